/*
 * States of the balance details page, which moves from loading to either the error or the idle
 * state and back to loading on a repeated load.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { TransactionDetails } from '@/core/user_data/transaction_details';

export abstract class BalanceDetailsBlocState extends Value {}

export class BalanceDetailsBlocStateLoading extends defineValue(BalanceDetailsBlocState, 'BalanceDetailsBlocState.loading') {}

export class BalanceDetailsBlocStateLoadDataError extends defineValue(BalanceDetailsBlocState, 'BalanceDetailsBlocState.loadDataError') {}

/**
 * The bloc fills points from the answer's totalAmount; it is not summed from the transactions.
 */
export class BalanceDetailsBlocStateIdle extends defineValue(BalanceDetailsBlocState, 'BalanceDetailsBlocState.idle', {
  transactionDetails: is<readonly TransactionDetails[]>(),
  points: is<number>(),
}) {}
