import { Bell } from 'lucide-static';
import type { ToolkitIcon } from './toolkit_icon';

/** The outlined bell of the app bar. */
export const notificationsNone: ToolkitIcon = { name: 'notifications_none', drawing: { svg: Bell } };
