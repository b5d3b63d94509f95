export class TextUtils {
  /**
   * Plain text of an HTML text, decoded twice over: the body's text is parsed once more as HTML
   * and the text of that document is the result. DOMParser runs no scripts and loads nothing.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null) return '';
    const parser = new DOMParser();
    const first = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
    return parser.parseFromString(first, 'text/html').documentElement?.textContent ?? '';
  }
}
