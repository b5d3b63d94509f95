/*
 * Holds the feed's fixed colours as a theme extension, each written alpha first: 0xff5a77db is
 * opaque and shows as rgb(90, 119, 219).
 */
import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';
import type { Color } from '@/plova_app_ui_kit/common/color';

/** The colours that tell things apart on the feed. */
export class FeedScreenStyle extends ThemeExtension {
  readonly dotColor: Color = 0xffd8d8d8;
  readonly activeDotColor: Color = 0xff076fd5;
  readonly newsColor: Color = 0xff5a77db;
  readonly stockColor: Color = 0xffff5a1f;
  readonly eventColor: Color = 0xff33db58;

  get extensionName(): string {
    return 'FeedScreenStyle';
  }
}
