import type { ReactElement } from 'react';
import { Token } from '@/lib/locator/service_locator';

// The screens as their routes show them: a new element at every lookup. The keys sit apart from
// the screens, so that the feature's code loads only when one of them is first opened.

export const uploadReceiptScreenKey = new Token<ReactElement>('UploadReceiptScreen');
export const chargeSalePointsScreenKey = new Token<ReactElement>('ComplimentsSalePointsScreen');
