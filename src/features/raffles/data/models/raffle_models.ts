/*
 * Describes the raffles JSON as records, each field paired with the reader that checks it. Where
 * the wire name differs from the property, field() gives the snake_case name. Larger records embed
 * smaller ones through reader(), which is called while the class is being defined, so a nested
 * record has to stand above the one that uses it.
 */
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, list, optional, text } from '@/lib/records/json';

// The wire records of the raffles answers.

export class RaffleParticipationKeyModel extends defineRecord('RaffleParticipationKeyModel', {
  image: text,
  desc: text,
}) {}

export class RaffleWinnerModel extends defineRecord('RaffleWinnerModel', {
  ticketNumber: field('ticket_number', integer),
  phoneNumberFirstPart: field('phone_number_first_part', text),
  phoneNumberSecondPart: field('phone_number_second_part', text),
}) {}

/**
 * One shape serves every kind of validation, so each field is optional and even an empty object
 * can be read; the mapper fills the gaps.
 */
export class RaffleValidationDataModel extends defineRecord('RaffleValidationDataModel', {
  salePointId: field('sale_point_id', optional(integer)),
  amount: optional(integer),
  invalidMessage: field('invalid_message', optional(text)),
  salePointNames: field('sale_point_names', optional(text)),
  salePointGroupId: field('sale_point_group_id', optional(integer)),
  from: optional(text),
  to: optional(text),
  sum: optional(integer),
}) {}

export class RaffleActionDataModel extends defineRecord('RaffleActionDataModel', {
  salePointId: field('sale_point_id', optional(integer)),
  salePointGroupId: field('sale_point_group_id', optional(integer)),
  amount: optional(integer),
  salePointNames: field('sale_point_names', optional(text)),
}) {}

/**
 * The kind is read as plain text, so an unfamiliar one doesn't fail the read. The data object
 * itself is required, although everything in it is optional.
 */
export class RaffleValidationModel extends defineRecord('RaffleValidationModel', {
  id: integer,
  kind: text,
  data: RaffleValidationDataModel.reader(),
}) {}

export class RaffleActionModel extends defineRecord('RaffleActionModel', {
  id: integer,
  kind: text,
  data: RaffleActionDataModel.reader(),
}) {}

/**
 * Apart from validations and actions, every field is required. The answer is read as one list, so
 * a single raffle without a title fails the whole load.
 */
export class RaffleModel extends defineRecord('RaffleModel', {
  id: integer,
  title: text,
  desc: text,
  status: text,
  image: text,
  salePointId: field('sale_point_id', integer),
  salePointName: field('sale_point_name', text),
  complimentId: field('compliment_id', integer),
  complimentName: field('compliment_name', text),
  complimentCount: field('compliment_count', integer),
  participationKeys: field('participation_keys', list(RaffleParticipationKeyModel.reader())),
  participationAmount: field('participation_amount', integer),
  participiantsCount: field('participiants_count', integer),
  minParticipiantsCount: field('min_participiants_count', integer),
  scheduledAt: field('scheduled_at', integer),
  publishAt: field('publish_at', integer),
  winners: list(RaffleWinnerModel.reader()),
  validations: optional(list(RaffleValidationModel.reader())),
  actions: optional(list(RaffleActionModel.reader())),
}) {}

/**
 * Used both for the list of participations and for the single one returned when a participation is
 * created.
 */
export class RaffleParticipationModel extends defineRecord('RaffleParticipationModel', {
  id: integer,
  raffleId: field('raffle_id', integer),
  ticketNumber: field('ticket_number', integer),
  participiantsCount: field('participiants_count', integer),
}) {}
