/*
 * Covers the path of back-end HTML from the sanitizer to a tap on one of its links. The first
 * group compares sanitized strings directly. The second renders HtmlView with a fake launcher in
 * the service locator and an error sink that collects into an array, so each tap can be seen
 * either as a launch or as a report.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { setErrorSink } from '@/lib/log/errors';
import { FakeLinkLauncher } from '@/platform/link_launcher/fake_link_launcher';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { sanitizeHtml } from './html_sanitizer';
import { HtmlView } from './html_renderer';

describe('sanitizeHtml', () => {
  // Each row is the input and the exact output. The picture row gains an empty alt from the
  // sanitizer's hook, and a refused link keeps its text but loses its href.
  it.each([
    [
      '<p>Текст <b>жирный</b> <a href="https://mall.example">ссылка</a></p>',
      '<p>Текст <b>жирный</b> <a href="https://mall.example">ссылка</a></p>',
    ],
    ['<script>alert(1)</script><p>a</p>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['<p style="position:fixed" class="c" id="i">a</p>', '<p>a</p>'],
    ['<iframe src="https://evil.example"></iframe><form><input></form>b', 'b'],
    ['<a href="tel:+79990001122" target="_blank">звонок</a>', '<a href="tel:+79990001122">звонок</a>'],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('HtmlView links', () => {
  let launcher: FakeLinkLauncher;
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    setErrorSink((e) => reported.push(e));
    // The fake accepts only these schemes, so an ftp link passes through to the launcher and is
    // turned down there.
    launcher = new FakeLinkLauncher((url) => /^(https?|tel|mailto):/.test(url));
    // HtmlView passes no launcher of its own, so launchHtmlLink looks it up here.
    sl.registerSingleton(LinkLauncher, launcher);
  });
  afterEach(() => {
    sl.unregister(LinkLauncher);
    setErrorSink(() => {});
  });

  it('opens a link through the launcher and handles the tap', async () => {
    let outer = 0;
    const { getByText } = render(
      <div onClick={() => outer++}>
        <HtmlView html='<p>см. <a href="https://mall.example/x"><b>сайт</b></a></p>' />
      </div>,
    );
    // The tap lands on the bold text inside the link; the handler has to climb to the enclosing
    // anchor.
    fireEvent.click(getByText('сайт'));
    // Launching follows an awaited canLaunch, so it has not happened yet when the click returns.
    await waitFor(() => expect(launcher.launched).toEqual(['https://mall.example/x']));
    expect(outer).toBe(0);
  });

  it('takes a middle-button click to the launcher instead of letting the browser open the link', async () => {
    const { getByText } = render(<HtmlView html='<a href="ftp://mall.example/f">файл</a>' />);
    // Built by hand so that defaultPrevented can be read afterwards; it must be cancelable for
    // that, and button 1 is the middle one.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    getByText('файл').dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(launcher.launched).toEqual([]);
  });

  it('reports a link it cannot open and opens nothing', async () => {
    const { getByText } = render(<HtmlView html='<a href="ftp://mall.example/f">файл</a>' />);
    fireEvent.click(getByText('файл'));
    await waitFor(() => expect(reported).toHaveLength(1));
    expect((reported[0] as Error).message).toBe('Could not launch ftp://mall.example/f');
    expect(launcher.launched).toEqual([]);
  });

  // The sanitizer removes the href, so the handler finds null and stops before the launcher is
  // even asked whether it can open the link.
  it('never hands a script link to the launcher', async () => {
    const { getByText } = render(<HtmlView html='<a href="javascript:window.__ran=1">x</a>' />);
    fireEvent.click(getByText('x'));
    await Promise.resolve();
    expect(launcher.asked).toEqual([]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
