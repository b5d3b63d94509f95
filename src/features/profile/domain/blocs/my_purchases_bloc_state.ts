/*
 * States of the purchases page: loading, a failed load, or the receipts with the points.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocState extends Value {}

export class MyPurchasesBlocStateLoading extends defineValue(MyPurchasesBlocState, 'MyPurchasesBlocState.loading') {}

export class MyPurchasesBlocStateLoadDataError extends defineValue(MyPurchasesBlocState, 'MyPurchasesBlocState.loadDataError') {}

/**
 * The bloc puts the purchases in display order before they get here. points stays null when the
 * answer has none.
 */
export class MyPurchasesBlocStateIdle extends defineValue(MyPurchasesBlocState, 'MyPurchasesBlocState.idle', {
  purchases: is<readonly VisitorPurchase[]>(),
  points: is<number | null>(),
  showVisitorBalance: is<boolean>(),
}) {}
