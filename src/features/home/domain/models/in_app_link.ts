import type { RoutePayload } from '../../../../plova_app_providers/providers/routing_provider';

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
  if (/%(?![0-9A-Fa-f]{2})/.test(value) || /[\s<>"{}|\\^`]/.test(value)) return null;
  let rest = value.replace(SCHEME, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?]/);
    rest = end < 0 ? '' : rest.slice(2 + end);
  }
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const payload: Record<string, string> = {};
  if (q >= 0) {
    try {
      for (const piece of rest.slice(q + 1).split('&')) {
        if (piece === '') continue;
        const eq = piece.indexOf('=');
        const key = decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq));
        payload[key] = eq < 0 ? '' : decodeQueryComponent(piece.slice(eq + 1));
      }
    } catch {
      return null; // an escape that is no UTF-8
    }
  }
  return { path, payload };
}
