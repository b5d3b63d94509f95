import { Value } from '../../../../lib/records/value';
import type { SalePoint } from '../../../sale_point/domain/models/sale_point';
import type { Purchase } from '../models/purchase';

export abstract class ChargeSalePointsBlocState extends Value {}

export class ChargeSalePointsBlocStateLoading extends ChargeSalePointsBlocState {
  static readonly typeName = 'ChargeSalePointsBlocState.loading';
}

export class ChargeSalePointsBlocStateError extends ChargeSalePointsBlocState {
  static readonly typeName = 'ChargeSalePointsBlocState.error';
}

export interface ChargeSalePointsIdleFields {
  /** The shops that award points, in the catalogue's order. */
  salePoints: readonly SalePoint[];
  /** The visitor's receipts in the answer's order; none for a visitor who is not logged in. */
  purchases: readonly Purchase[];
  /** Whether the store held a token when the load began. */
  userLoggedIn: boolean;
  /** The store's balance when the load ended, 0 without one. */
  userBalance: number;
  /** From the programme's first "min_amount" rule, 0 without one. */
  minReceiptAmount: number;
}

export class ChargeSalePointsBlocStateIdle extends ChargeSalePointsBlocState {
  static readonly typeName = 'ChargeSalePointsBlocState.idle';
  readonly salePoints: readonly SalePoint[];
  readonly purchases: readonly Purchase[];
  /** Always 0; nothing reads it. */
  readonly pendingReceiptsNum = 0;
  readonly userLoggedIn: boolean;
  readonly userBalance: number;
  readonly minReceiptAmount: number;
  /** Always false; nothing reads it. */
  readonly dialogsEnabled = false;

  constructor(f: ChargeSalePointsIdleFields) {
    super();
    this.salePoints = Object.freeze([...f.salePoints]);
    this.purchases = Object.freeze([...f.purchases]);
    this.userLoggedIn = f.userLoggedIn;
    this.userBalance = f.userBalance;
    this.minReceiptAmount = f.minReceiptAmount;
  }
}
