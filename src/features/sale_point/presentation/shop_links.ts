import { sl } from '@/lib/locator/service_locator';
import { reportError } from '@/lib/log/errors';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { WebLinkLauncher } from '@/platform/link_launcher/web_link_launcher';
import { launchHtmlLink } from '@/plova_app_ui_kit/common/html_renderer';

/** "tel:" and the first number's "+" and digits alone. */
export function dialLink(phoneNumber: string): string {
  return 'tel:' + phoneNumber.replace(/[^\d+]/g, '');
}

/** Dials without asking first; the launcher still refuses anything but its schemes. */
export function dial(phoneNumber: string): void {
  const launcher = sl.isRegistered(LinkLauncher) ? sl.get(LinkLauncher) : new WebLinkLauncher();
  launcher.launch(dialLink(phoneNumber)).catch((error: unknown) => reportError(error));
}

/** Opens a link as it stands after asking; one the platform cannot open is reported, not opened. */
export function openShopLink(url: string): void {
  void launchHtmlLink(url);
}
