/*
 * Pairs the toolkit's arrow_back mark with Lucide's outlined left arrow.
 */
import { ArrowLeft } from 'lucide-static';
import type { ToolkitIcon } from './toolkit_icon';

export const arrowBack: ToolkitIcon = { name: 'arrow_back', drawing: { svg: ArrowLeft } };
