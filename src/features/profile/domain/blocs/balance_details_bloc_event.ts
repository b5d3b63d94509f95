/*
 * Inputs of the balance details bloc: one starts or repeats the load, the other leaves the page;
 * neither carries data.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class BalanceDetailsBlocEvent extends Value {}

export class BalanceDetailsBlocEventLoad extends defineValue(BalanceDetailsBlocEvent, 'BalanceDetailsBlocEvent.load') {}

export class BalanceDetailsBlocEventBackTap extends defineValue(BalanceDetailsBlocEvent, 'BalanceDetailsBlocEvent.backTap') {}
