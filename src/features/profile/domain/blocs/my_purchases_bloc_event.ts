/*
 * Inputs of the purchases bloc: loading or retrying, leaving the page, and opening one receipt.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { VisitorPurchase } from '../models/visitor_purchase';

export abstract class MyPurchasesBlocEvent extends Value {}

export class MyPurchasesBlocEventLoad extends defineValue(MyPurchasesBlocEvent, 'MyPurchasesBlocEvent.load') {}

export class MyPurchasesBlocEventBackTap extends defineValue(MyPurchasesBlocEvent, 'MyPurchasesBlocEvent.backTap') {}

/**
 * Carries the whole receipt, not its id, because the details route receives the object itself as
 * its item.
 */
export class MyPurchasesBlocEventPurchaseTap extends defineValue(MyPurchasesBlocEvent, 'MyPurchasesBlocEvent.purchaseTap', {
  purchase: is<VisitorPurchase>(),
}) {}
