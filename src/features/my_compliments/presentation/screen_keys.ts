import type { ReactElement } from 'react';
import { Token } from '@/lib/locator/service_locator';

// Apart from the screen, so that the feature's code loads with its first showing.
export const myComplimentsScreenKey = new Token<ReactElement>('MyComplimentsScreen');
