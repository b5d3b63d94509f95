import type { ReactElement } from 'react';
import { Token } from '../../../lib/locator/service_locator';

// Apart from the screen, so that the guide's code loads only when it is first opened.
export const guideScreenKey = new Token<ReactElement>('GuideScreen');
