import { sl } from '@/lib/locator/service_locator';
import { reportError } from '@/lib/log/errors';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { WebLinkLauncher } from '@/platform/link_launcher/web_link_launcher';
import { launchHtmlLink } from '@/plova_app_ui_kit/common/html_renderer';
import { packedImage } from '@/lib/assets/asset_url';

function launcher(): LinkLauncher {
  return sl.isRegistered(LinkLauncher) ? sl.get(LinkLauncher) : new WebLinkLauncher();
}

/** Asks the platform first; a link it cannot open is reported as "Could not launch " + link. */
export function openLink(url: string): void {
  void launchHtmlLink(url, launcher());
}

/** Opens without asking; a refusal goes to the error reporter. */
export function openLinkDirectly(url: string): void {
  launcher()
    .launch(url)
    .catch((error: unknown) => reportError(error));
}

const LINK_ICONS: Readonly<Record<string, string>> = {
  'link-site': 'link.png',
  'link-instagram': 'ig.png',
  'link-fb': 'fb.png',
  'link-tw': 'tw.png',
  'link-ok': 'ok.png',
  'link-vk': 'vk.png',
};

/** The packaged picture of a link button's icon key; the generic link for any other key or none. */
export function iconImage(key: string | null | undefined): string {
  const file = (key != null && Object.hasOwn(LINK_ICONS, key) ? LINK_ICONS[key] : undefined) ?? 'link.png';
  return packedImage(file);
}

const LINK_NAMES: Readonly<Record<string, string>> = {
  'link-site': 'Сайт',
  'link-instagram': 'Instagram',
  'link-fb': 'Facebook',
  'link-tw': 'Twitter',
  'link-ok': 'Одноклассники',
  'link-vk': 'ВКонтакте',
};

/** A spoken name for a link button: its title, else what its icon shows, else "Ссылка". */
export function linkName(title: string | null | undefined, icon: string | null | undefined): string {
  if (title) return title;
  return (icon != null && Object.hasOwn(LINK_NAMES, icon) ? LINK_NAMES[icon] : undefined) ?? 'Ссылка';
}
