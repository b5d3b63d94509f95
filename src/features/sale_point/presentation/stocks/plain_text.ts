import { sanitizeHtml } from '@/plova_app_ui_kit/common/html_sanitizer';

/** The text of back-end HTML, without its markup. */
export function plainTextOf(html: string): string {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
