/*
 * Checks which schemes may leave the app and which way each allowed link goes: web links through
 * `window.open`, telephone links through an anchor. Both exits are mocked, so nothing really
 * opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/lib/log/logger';
import { WebLinkLauncher } from './web_link_launcher';

describe('WebLinkLauncher', () => {
  // The URL parser drops the leading space and lowercases the scheme, so " JavaScript:" is still
  // refused. A relative path and an empty string have no base to resolve against, so parsing
  // throws and the answer is false.
  it.each([
    ['https://mall.example/shop?id=1', true],
    ['http://mall.example', true],
    ['tel:+79990001122', true],
    ['mailto:info@mall.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://mall.example/x', false],
    ['file:///etc/passwd', false],
    ['ftp://mall.example', false],
    ['/relative/path', false],
    ['', false],
  ])('canLaunch(%s) = %s', async (url, ok) => {
    expect(await new WebLinkLauncher().canLaunch(url)).toBe(ok);
  });

  it('opens web links in a new context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebLinkLauncher().launch('https://mall.example/a');
    expect(open).toHaveBeenCalledWith('https://mall.example/a', '_blank', 'noopener,noreferrer');
  });

  it('hands tel: links to an anchor', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await new WebLinkLauncher().launch('tel:+79990001122');
    expect(click).toHaveBeenCalledTimes(1);
    // The anchor is never attached to the document, so the test reaches it through the `this`
    // value the mocked click recorded.
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('tel:+79990001122');
  });

  it('refuses other links with the launch error, to the log too', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = captureLog();
    // The same message must reach the caller as a rejection and the log as one line.
    await expect(new WebLinkLauncher().launch('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    log.stop();
    expect(log.lines).toEqual(['Could not launch javascript:alert(1)']);
    expect(open).not.toHaveBeenCalled();
  });
});
