import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';

// The screens as their routes show them: a new element at every lookup. The keys sit apart from
// the screens, so that the screens' code loads only when one of them is first opened.

export const attemptGameScreenKey = new Token<ReactElement>('AttemptGameScreen');
/** Its parameter is the route's "gameInfo" as given, checked by the screen. */
export const attemptScreenKey = new ParamToken<ReactElement, [gameInfo: unknown]>('AttemptScreen');
export const attemptGameRulesScreenKey = new Token<ReactElement>('AttemptGameRulesScreen');
export const attemptsHistoryScreenKey = new Token<ReactElement>('AttemptsHistoryScreen');
