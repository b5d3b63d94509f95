/*
 * Defines the events RaffleBloc handles, as values under one base class.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class RaffleBlocEvent extends Value {}

export class RaffleBlocEventCreated extends defineValue(RaffleBlocEvent, 'RaffleBlocEvent.created') {}
export class RaffleBlocEventRefresh extends defineValue(RaffleBlocEvent, 'RaffleBlocEvent.refresh', {
  forceReload: is<boolean>(),
}) {}
export class RaffleBlocEventGoBackTap extends defineValue(RaffleBlocEvent, 'RaffleBlocEvent.goBackTap') {}
/**
 * Leads to the login route.
 */
export class RaffleBlocEventAuthTap extends defineValue(RaffleBlocEvent, 'RaffleBlocEvent.authTap') {}
/** `qRKey` is what the scanner read; the request itself carries only the raffle's id. */
export class RaffleBlocEventCreateParticipiationRequest extends defineValue(
  RaffleBlocEvent,
  'RaffleBlocEvent.createParticipiationRequest',
  {
    qRKey: is<string | null>(),
  },
) {
  /**
   * Masks the scanned key, so printing the event shows whether there was one without revealing it:
   * 'key' becomes '***', a missing one stays 'null'.
   */
  override toString(): string {
    return `RaffleBlocEvent.createParticipiationRequest(qRKey: ${this.qRKey === null ? 'null' : '***'})`;
  }
}
