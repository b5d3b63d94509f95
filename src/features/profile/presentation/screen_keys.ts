import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';
import type { VisitorPurchase } from '../domain/models/visitor_purchase';

// The screens as their routes show them: a new element at every lookup. The keys sit apart from
// the screens, so that the screens' code loads only when one of them is first opened.

export const profileScreenKey = new Token<ReactElement>('ProfileScreen');
export const balanceDetailsScreenKey = new Token<ReactElement>('BalanceDetailsScreen');
export const myPurchasesScreenKey = new Token<ReactElement>('MyPurchasesScreen');
/** Its parameter is the receipt, or null when the route had none. */
export const receiptDetailsScreenKey = new ParamToken<ReactElement, [purchase: VisitorPurchase | null]>('ReceiptDetailsScreen');
