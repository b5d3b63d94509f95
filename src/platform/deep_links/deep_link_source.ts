import { isUriReference } from '@/lib/uri/uri_reference';

// Incoming links: the launch address, and further links delivered by the test hook
// (a browser tab has no other way to receive a link while it runs).

export interface DeepLinkSource {
  /** The link the app was opened at, once (start-up opens it before the first page is drawn); then null. */
  takeLaunchLink(): URL | null;
  /** Links delivered from now on. */
  listen(listener: (link: URL) => void): () => void;
}

declare global {
  interface Window {
    __deliverDeepLink?: (link: string) => void;
  }
}

export class WebDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<(link: URL) => void>();
  private launch: URL | null;

  constructor(
    launchHref: string = window.location.href,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {
    this.launch = new URL(launchHref);
    window.__deliverDeepLink = (link) => this.deliver(new URL(link, window.location.href));
  }

  takeLaunchLink(): URL | null {
    const launch = this.launch;
    this.launch = null;
    return launch && this.relativeToBase(launch);
  }

  listen(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private deliver(link: URL): void {
    for (const l of [...this.listeners]) l(link);
  }

  // The app may be served below a sub-path: only the part after the base names a route.
  private relativeToBase(link: URL): URL {
    if (this.base !== '/' && link.pathname.startsWith(this.base)) {
      const copy = new URL(link.href);
      copy.pathname = '/' + link.pathname.slice(this.base.length);
      return copy;
    }
    return link;
  }
}

export class TestDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<(link: URL) => void>();
  constructor(private launch: string | null = null) {}
  takeLaunchLink(): URL | null {
    const launch = this.launch;
    this.launch = null;
    return launch === null ? null : new URL(launch, 'https://app.test/');
  }
  listen(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(link: string): void {
    for (const l of [...this.listeners]) l(new URL(link, 'https://app.test/'));
  }
}

/** "/" + the last path segment, or null for a link without segments. */
export function routeOfLink(link: URL): { path: string; payload: Record<string, string> } | null {
  const segments = link.pathname.split('/').filter((s) => s.length > 0);
  const last = segments[segments.length - 1];
  if (last === undefined) return null;
  const payload: Record<string, string> = {};
  for (const [k, v] of link.searchParams) payload[k] = v;
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // keep the raw segment; it will not match a route
  }
  // A decoded name the router cannot read as a location ("a b", "100%") goes encoded: it names no
  // route either way, and so opens the unknown page instead of failing the navigation.
  if (!isUriReference('/' + name)) name = encodeURIComponent(name);
  return { path: '/' + name, payload };
}
