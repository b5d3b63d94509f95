import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';

// Apart from the screens, so that their code loads only when one of them is first opened.

/** The side menu page: a new one at every lookup. */
export const menuScreenKey = new Token<ReactElement>('MenuScreen');
/** The side menu's casual view; registered with override so a build can put its own in place. */
export const menuScreenCasualKey = new Token<ReactElement>('MenuScreenCasual');
/** The legal document screen for the given document (null when the route was opened without one). */
export const documentScreenKey = new ParamToken<ReactElement, [legalInfo: LegalInfo | null]>('DocumentScreen');
