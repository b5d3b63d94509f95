import type { ReactElement } from 'react';
import { ParamToken } from '@/lib/locator/service_locator';

// Apart from the screen, so that the guide's code loads only when it is first opened.
export const guideScreenKey = new ParamToken<ReactElement, [guideId: string | null]>('GuideScreen');
