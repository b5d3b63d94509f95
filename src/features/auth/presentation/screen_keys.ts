import type { ReactElement } from 'react';
import { Token } from '@/lib/locator/service_locator';

// Apart from the screen, so that the popup's code loads only when it is first opened.
export const authScreenKey = new Token<ReactElement>('AuthScreen');
