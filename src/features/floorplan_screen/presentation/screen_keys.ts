import type { ReactElement } from 'react';
import { Token, ParamToken } from '@/lib/locator/service_locator';

// Apart from the screens, so that the floor plan's code loads only when the plan is first opened.
export const floorplanScreenKey = new Token<ReactElement>('FloorplanScreen');
export const floorplanSalePointPopupKey = new ParamToken<ReactElement, [payload: Readonly<Record<string, unknown>>]>('SalePointPopup');
