/** The path and query of a URI reference; the authority and fragment play no part. */
export interface UriReferenceParts {
  /** As spelled (matching is exact and case-sensitive); empty for a bare authority. */
  readonly path: string;
  /** The text after "?", or null without one. */
  readonly query: string | null;
}

/** Whether the text can stand as a URI reference: no white space or characters a URI never holds, every "%" an escape. */
export function isUriReference(text: string): boolean {
  return !/%(?![0-9A-Fa-f]{2})/.test(text) && !/[\s<>"{}|\\^`]/.test(text);
}

/** The text's path and query, or null when it is no URI reference. A scheme, when wanted gone, is stripped by the caller. */
export function uriReferenceParts(text: string): UriReferenceParts | null {
  if (!isUriReference(text)) return null;
  const hash = text.indexOf('#');
  const rest = hash < 0 ? text : text.slice(0, hash);
  const q = rest.indexOf('?');
  let path = q < 0 ? rest : rest.slice(0, q);
  if (path.startsWith('//')) {
    const slash = path.indexOf('/', 2);
    path = slash < 0 ? '' : path.slice(slash);
  }
  return { path, query: q < 0 ? null : rest.slice(q + 1) };
}
