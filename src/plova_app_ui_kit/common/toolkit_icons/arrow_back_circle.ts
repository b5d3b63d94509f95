/*
 * Pairs the arrow_back_circle mark with Lucide's circled left arrow.
 */
import { CircleArrowLeft } from 'lucide-static';
import type { ToolkitIcon } from './toolkit_icon';

export const arrowBackCircle: ToolkitIcon = { name: 'arrow_back_circle', drawing: { svg: CircleArrowLeft } };
