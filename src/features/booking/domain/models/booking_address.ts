/** What the booking screen may do with its address. */
export type BookingAddress =
  /** Shown in the frame. */
  | { kind: 'frame'; href: string }
  /** Not shown. */
  | { kind: 'refused' };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Only absolute https addresses are framed; plain http only on this machine (the local stand-in).
 * An empty or relative address, or another scheme, is refused.
 */
export function bookingAddress(url: string): BookingAddress {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { kind: 'refused' };
  }
  if (parsed.protocol === 'https:') return { kind: 'frame', href: parsed.href };
  if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return { kind: 'frame', href: parsed.href };
  return { kind: 'refused' };
}

/**
 * The frame's sandbox: scripts, forms and pop-ups for the booking page; its own origin only when
 * that is not the app's, so a page of the app's own origin can never reach into the app.
 */
export function bookingSandbox(href: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return new URL(href).origin === appOrigin ? base : `${base} allow-same-origin`;
}
