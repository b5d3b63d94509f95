/*
 * Describes the raffle data the domain works with, as records whose fields each name the reader
 * for their value. Small records nest inside Raffle, and the last two tie a visitor to a raffle,
 * one by its id and one by holding the raffle itself.
 */
import { defineRecord } from '@/lib/records/define_record';
import { bool, integer, list, text } from '@/lib/records/json';

// The domain records carry no nulls: 0, "" or an empty list stand for what the answer left out.

export class RaffleParticipationKey extends defineRecord('RaffleParticipationKey', { image: text, desc: text }) {}

export class RaffleWinner extends defineRecord('RaffleWinner', {
  ticketNumber: integer,
  phoneNumberFirstPart: text,
  phoneNumberSecondPart: text,
}) {}

export class RaffleValidationData extends defineRecord('RaffleValidationData', {
  amount: integer,
  invalidMessage: text,
  salePointNames: text,
  salePointGroupId: integer,
  from: text,
  to: text,
  sum: integer,
}) {}

export class RaffleValidation extends defineRecord('RaffleValidation', {
  id: integer,
  kind: text,
  data: RaffleValidationData.reader(),
}) {}

export class RaffleActionData extends defineRecord('RaffleActionData', {
  salePointId: integer,
  salePointGroupId: integer,
  amount: integer,
  salePointNames: text,
}) {}

export class RaffleAction extends defineRecord('RaffleAction', {
  id: integer,
  kind: text,
  data: RaffleActionData.reader(),
}) {}

/**
 * The nested readers are called while this class is being defined, so the records they belong to
 * must be declared above it.
 */
export class Raffle extends defineRecord('Raffle', {
  id: integer,
  title: text,
  desc: text,
  status: text,
  image: text,
  salePointId: integer,
  salePointName: text,
  complimentId: integer,
  complimentName: text,
  complimentCount: integer,
  participationKeys: list(RaffleParticipationKey.reader()),
  participationAmount: integer,
  participiantsCount: integer,
  minParticipiantsCount: integer,
  scheduledAt: integer,
  publishAt: integer,
  winners: list(RaffleWinner.reader()),
  errorDesc: text,
  validations: list(RaffleValidation.reader()),
  actions: list(RaffleAction.reader()),
}) {
  /** Joining needs a scanned QR key. */
  get withQrKey(): boolean {
    // Derived from the keys alone: an empty list means no scan is needed.
    return this.participationKeys.length > 0;
  }

  get qrKeyImageUrl(): string {
    // Only the first key supplies the image; without keys the result is an empty string, not
    // undefined.
    return this.participationKeys[0]?.image ?? '';
  }
}

/**
 * raffleId is what the blocs match against Raffle.id. The count here takes precedence over the
 * raffle's own in RaffleBloc.
 */
export class RaffleParticipation extends defineRecord('RaffleParticipation', {
  id: integer,
  raffleId: integer,
  ticketNumber: integer,
  participiantsCount: integer,
}) {}

/**
 * Built by withParticipation for the list; it says only whether the visitor takes part, and the
 * ticket number is looked up separately in the idle state.
 */
export class RaffleWithParticipiation extends defineRecord('RaffleWithParticipiation', {
  raffle: Raffle.reader(),
  isParticipant: bool,
}) {}
