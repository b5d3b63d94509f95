import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';

// The screens as their routes show them: a new element at every lookup. The keys sit apart from
// the screens, so that the screens' code loads only when one of them is first opened.

export const rafflesScreenKey = new Token<ReactElement>('RafflesScreen');
/** Its parameter is the route's "raffle" as given, checked by the screen. */
export const raffleScreenKey = new ParamToken<ReactElement, [raffle: unknown]>('RaffleScreen');
export const rafflesRulesScreenKey = new Token<ReactElement>('RafflesRulesScreen');
