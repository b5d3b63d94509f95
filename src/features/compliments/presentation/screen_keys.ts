import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';
import type { Compliment } from '../domain/models/compliment';

// The screens as their routes show them; the keys sit apart so the feature's code loads with its first screen.

export const complimentsScreenKey = new Token<ReactElement>('ComplimentsScreen');
/** Its parameters are the compliment (or null) and the visitor-compliment flag (or null). */
export const complimentScreenKey = new ParamToken<ReactElement, [compliment: Compliment | null, visitorCompliment: boolean | null]>(
  'ComplimentScreen',
);
/** Its parameter is the minimum receipt amount, or null for a payload without one. */
export const complimentsRulesScreenKey = new ParamToken<ReactElement, [minReceiptAmount: number | null]>('ComplimentsRulesScreen');
