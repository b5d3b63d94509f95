import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Purchase } from '../models/purchase';

export abstract class ChargeSalePointsBlocState extends Value {}

export class ChargeSalePointsBlocStateLoading extends defineValue(ChargeSalePointsBlocState, 'ChargeSalePointsBlocState.loading') {}

export class ChargeSalePointsBlocStateError extends defineValue(ChargeSalePointsBlocState, 'ChargeSalePointsBlocState.error') {}

export class ChargeSalePointsBlocStateIdle extends defineValue(ChargeSalePointsBlocState, 'ChargeSalePointsBlocState.idle', {
  /** The shops that award points, in the catalogue's order. */
  salePoints: is<readonly SalePoint[]>(),
  /** The visitor's receipts in the answer's order; none for a visitor who is not logged in. */
  purchases: is<readonly Purchase[]>(),
  /** Always 0; nothing reads it. */
  pendingReceiptsNum: is(0),
  /** Whether the store held a token when the load began. */
  userLoggedIn: is<boolean>(),
  /** The store's balance when the load ended, 0 without one. */
  userBalance: is<number>(),
  /** From the programme's first "min_amount" rule, 0 without one. */
  minReceiptAmount: is<number>(),
  /** Always false; nothing reads it. */
  dialogsEnabled: is(false),
}) {}
