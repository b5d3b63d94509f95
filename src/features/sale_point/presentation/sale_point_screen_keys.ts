import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

// Apart from the screens, so that the card's code loads only when a card is first opened.
export const salePointScreenKey = new Token<ReactElement>('SalePointScreen');
export const stockScreenKey = new Token<ReactElement>('StockScreen');
