import { Minimize2 } from 'lucide-static';
import type { ToolkitIcon } from './toolkit_icon';

/** Arrows pointing inwards: fit the whole of something into view. */
export const zoomInMap: ToolkitIcon = { name: 'zoom_in_map', drawing: { svg: Minimize2 } };
