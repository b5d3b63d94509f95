import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';
import type { SalePoint } from '@/features/guide/domain/models/sale_point';
import type { Stock } from '@/features/guide/domain/models/stock';

// Apart from the screens, so that the card's code loads only when a card is first opened.
export const salePointScreenKey = new ParamToken<ReactElement, [salePoint: SalePoint | null, salePointId: number | null]>(
  'SalePointScreen',
);
export const stockScreenKey = new ParamToken<ReactElement, [stock: Stock | null, salePoint: SalePoint | null]>('StockScreen');
