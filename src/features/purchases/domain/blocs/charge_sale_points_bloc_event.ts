import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class ChargeSalePointsBlocEvent extends Value {}

/** The first load, and the reload after each change of the user data store. */
export class ChargeSalePointsBlocEventStarted extends defineValue(ChargeSalePointsBlocEvent, 'ChargeSalePointsBlocEvent.started') {}

/** Pull-to-refresh and the error panel's retry. */
export class ChargeSalePointsBlocEventRefresh extends defineValue(ChargeSalePointsBlocEvent, 'ChargeSalePointsBlocEvent.refresh') {}

export class ChargeSalePointsBlocEventUploadReceiptTap extends defineValue(
  ChargeSalePointsBlocEvent,
  'ChargeSalePointsBlocEvent.uploadReceiptTap',
) {}

export class ChargeSalePointsBlocEventLoginTap extends defineValue(ChargeSalePointsBlocEvent, 'ChargeSalePointsBlocEvent.loginTap') {}

export class ChargeSalePointsBlocEventBackTap extends defineValue(ChargeSalePointsBlocEvent, 'ChargeSalePointsBlocEvent.backTap') {}
