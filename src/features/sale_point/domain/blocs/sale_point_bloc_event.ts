/*
 * The two requests the shop card's bloc accepts: load the shop of an id, used for the first load
 * and for a retry, and go back. They are value records under one abstract base, which the bloc's
 * handlers are typed by.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';

export abstract class SalePointBlocEvent extends Value {}

export class SalePointBlocEventLoad extends defineValue(SalePointBlocEvent, 'SalePointBlocEvent.load', {
  salePointId: is<number>(),
}) {}

export class SalePointBlocEventBackTap extends defineValue(SalePointBlocEvent, 'SalePointBlocEvent.backTap') {}
