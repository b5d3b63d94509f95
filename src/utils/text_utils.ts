import { withoutInlineHandlers } from '@/lib/html/without_inline_handlers';

export class TextUtils {
  /**
   * Plain text of an HTML text, decoded twice over: the body's text is parsed once more as HTML
   * and the text of that document is the result. DOMParser runs no scripts and loads nothing.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null) return '';
    const parser = new DOMParser();
    const first = parser.parseFromString(withoutInlineHandlers(html), 'text/html').body?.textContent ?? '';
    return parser.parseFromString(withoutInlineHandlers(first), 'text/html').documentElement?.textContent ?? '';
  }
}
