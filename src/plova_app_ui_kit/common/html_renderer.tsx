import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { debugLog } from '@/lib/log/logger';
import { reportError } from '@/lib/log/errors';
import { couldNotLaunch, LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { sanitizeHtml } from './html_sanitizer';
import styles from './html_renderer.module.css';

/** Opens a link of rendered HTML with the app's launcher when it can; otherwise reports that it could not. */
export async function launchHtmlLink(url: string, given?: LinkLauncher): Promise<void> {
  try {
    const launcher = given ?? sl.get(LinkLauncher);
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      return;
    }
    throw couldNotLaunch(url);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    reportError(error);
  }
}

export interface HtmlViewProps {
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** Back-end HTML, sanitised; a tap on a link goes to the link launcher and goes no further. */
export function HtmlView({ html, className, style }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // the middle button too: left alone, the browser would open the link itself, past the launcher
    if (e.type === 'auxclick' && e.button !== 1) return;
    const anchor = (e.target as Element).closest?.('a');
    if (!anchor || !e.currentTarget.contains(anchor)) return;
    e.preventDefault();
    e.stopPropagation();
    const href = anchor.getAttribute('href');
    if (href !== null) void launchHtmlLink(href);
  };
  return (
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
      onAuxClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
