import { uriReferenceParts } from '@/lib/uri/uri_reference';
import type { RoutePayload } from '@/plova_app_providers/providers/routing_provider';

export interface InAppLink {
  path: string;
  /** The query's parameters, percent-decoded. */
  payload: RoutePayload;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * A post's link read as a URI reference: its path and its query as a map of texts. Scheme, host
 * and fragment play no part, so a full web address leads to its path within the app. Gives null
 * for text that is no URI reference (white space, a stray "%", a broken escape).
 */
export function parseInAppLink(value: string): InAppLink | null {
  const parts = uriReferenceParts(value.replace(SCHEME, ''));
  if (parts === null) return null;
  const payload: Record<string, string> = {};
  if (parts.query !== null) {
    try {
      for (const piece of parts.query.split('&')) {
        if (piece === '') continue;
        const eq = piece.indexOf('=');
        const key = decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq));
        payload[key] = eq < 0 ? '' : decodeQueryComponent(piece.slice(eq + 1));
      }
    } catch {
      return null; // an escape that is no UTF-8
    }
  }
  return { path: parts.path, payload };
}
