// Header names and keys whose values must never leave the device.
const SECRET_KEYS = /token|authorization|cookie|password|login_data|api[-_]?key|code/i;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.test(k) ? '[removed]' : scrub(v, depth + 1);
  return out;
}

/** Removes request data, headers and secret-looking members from an outgoing report. */
export function scrubReport<T extends object>(event: T): T {
  const e = { ...(event as Record<string, unknown>) };
  delete e.request;
  if (Array.isArray(e.breadcrumbs)) {
    e.breadcrumbs = (e.breadcrumbs as Array<Record<string, unknown>>)
      .filter((b) => b.category !== 'fetch' && b.category !== 'xhr' && b.category !== 'console')
      .map((b) => ({ ...b, data: scrub(b.data) }));
  }
  if (e.extra) e.extra = scrub(e.extra);
  if (e.contexts) e.contexts = scrub(e.contexts);
  return e as T;
}
