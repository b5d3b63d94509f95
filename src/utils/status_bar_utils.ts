import { cssColor, type Color } from '@/plova_app_ui_kit/common/color';

export class StatusBarUtils {
  /**
   * Colours the browser's bar through <meta name="theme-color">. A browser picks the icon shade
   * from that colour itself, so the white-icons flag has nothing to set on the web.
   */
  static setStatusBarColors(color: Color, _whiteIcons: boolean): void {
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = cssColor(color);
  }
}
