import { debugLog } from '@/lib/log/logger';
import { couldNotLaunch, LinkLauncher } from './link_launcher';

// Only these schemes leave the app; javascript:, data:, blob:, file: and relative links never do.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function allowed(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WebLinkLauncher extends LinkLauncher {
  constructor(private readonly win: Window = window) {
    super();
  }

  async canLaunch(url: string): Promise<boolean> {
    return allowed(url);
  }

  async launch(url: string): Promise<void> {
    if (!allowed(url)) {
      const error = couldNotLaunch(url);
      debugLog(error.message);
      throw error;
    }
    const { protocol, href } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') {
      this.win.open(href, '_blank', 'noopener,noreferrer');
      return;
    }
    // tel: and mailto: go to the system handler without leaving the page
    const a = this.win.document.createElement('a');
    a.href = href;
    a.rel = 'noopener';
    a.click();
  }
}
