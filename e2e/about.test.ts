import type { Page } from '@playwright/test';
import { test, expect, routePage, recordOpenedLinks, deepLink, requestsTo } from './fixtures';
import { aboutSample } from '../stand_in/korvan/about';
import type { ControlRule } from '../stand_in/control';

/**
 * The wait for the home screen comes first, so the deep link is followed by an app that is already
 * running. The result is a locator for the route, looked up afresh on each use, so callers can
 * wait on it while the page is still loading.
 */
async function openAbout(page: Page) {
  await expect(routePage(page, '/home')).toBeVisible();
  await deepLink(page, '/about');
  return routePage(page, '/about');
}

test.describe('about the mall', () => {
  // The browser's connections go first: one it still holds can keep the stand-in from closing.
  test.afterEach(async ({ page }) => page.context().close());

  test('shows every section of the sample mall, with the mall token only', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    const about = await openAbout(page);
    const screen = about.getByTestId('about-screen');
    await expect(screen).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    const sample = aboutSample(standIn.standIn.ctx.options);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(sample.title);
    await expect(screen.locator('[data-kit="collapsing-html-text"]')).toContainText('торгово-развлекательный центр');
    for (const text of [
      'Ежедневно с 10:00 до 22:00',
      'Арендаторам',
      'Рекламодателям',
      'Услуги центра',
      'Парковка',
      '1200 мест, первые 2 часа бесплатно',
      'Контакты',
      '+7 (495) 123-45-67',
      'Москва, Садовая ул., 12',
      'ВКонтакте',
      'Сайт центра',
      'Написать в поддержку',
    ]) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    // two rows of link buttons; the untitled one shows only its picture
    await expect(screen.locator('[data-part="links-row"]')).toHaveCount(2);
    const first = screen.locator('[data-part="links-row"]').first().getByRole('button');
    await expect(first).toHaveCount(3);
    // Widths are rounded to whole pixels before they are compared, so 110.3 and 109.8 both count
    // as 110. A set of size 1 then means that the three buttons share one width.
    const widths = await first.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    // the gallery holds the five "about" pictures, in two columns
    const gallery = screen.locator('[data-part="gallery"] [data-kit="cached-image"]');
    await expect(gallery).toHaveCount(5);
    await expect(screen.locator('[data-part="gallery"] img')).toHaveCount(5);
    const columns = await screen
      .locator('[data-part="gallery"] [data-column]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-column')));
    expect(new Set(columns)).toEqual(new Set(['0', '1']));
    // the default style shows no version line
    await expect(screen.locator('[data-part="version"]')).toHaveCount(0);

    // One entry means that drawing the page did not fetch twice. The headers are compared as a
    // whole, so a further header recorded beside the mall token would fail the test.
    const aboutRequests = requestsTo(standIn, 'about');
    expect(aboutRequests).toHaveLength(1);
    expect(aboutRequests[0]!.method).toBe('GET');
    expect(aboutRequests[0]!.headers).toEqual({ 'x-mall-token': 'demo-mall-token' });
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('opens links through the launcher and support as a new e-mail', async ({ openApp, page }) => {
    // Recording is set up before the app loads, so that no opened link can slip past it.
    const opened = await recordOpenedLinks(page);
    await openApp();
    const screen = (await openAbout(page)).getByTestId('about-screen');
    await screen.getByText('ВКонтакте', { exact: true }).click();
    await screen.getByText('Написать в поддержку', { exact: true }).click();
    // the description's own link goes through the launcher too
    await screen.locator('[data-part="description"] a', { hasText: 'сайте центра' }).first().click();
    await expect.poll(opened).toEqual(['https://vk.example/plova', 'mailto:support@plova.example', 'https://plova.example/']);
  });

  test('the back arrow and the browser back leave the screen', async ({ openApp, page }) => {
    await openApp();
    const screen = (await openAbout(page)).getByTestId('about-screen');
    await screen.getByRole('button', { name: 'Назад' }).click();
    await expect(routePage(page, '/home')).toBeVisible();
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
    // Opening the page a second time shows that leaving by the arrow left the app able to return
    // here, and gives the browser's back a page to leave.
    await openAbout(page);
    await page.goBack();
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  });

  const failures: Array<[string, (sample: ReturnType<typeof aboutSample>) => Omit<ControlRule, 'path'>]> = [
    ['a non-zero error_code with full data', (sample) => ({ body: { error_code: 5, data: sample } })],
    ['an answer without data', () => ({ body: { error_code: 0 } })],
    ['an unreadable answer', () => ({ body: { error_code: 0, data: { title: 'x', raw: {} } } })],
    ['a server error', () => ({ status: 500, body: 'oops' })],
    ['a dropped connection', () => ({ drop: true })],
  ];
  for (const [name, rule] of failures) {
    test(`shows the error view for ${name}; retry loads the page`, async ({ openApp, page, standIn }) => {
      standIn.standIn.control.addRule({ path: 'about', ...rule(aboutSample(standIn.standIn.ctx.options)) });
      await openApp();
      const screen = (await openAbout(page)).getByTestId('about-screen');
      await expect(screen).toHaveAttribute('data-state', 'error');
      await expect(screen.getByText('Ошибка')).toBeVisible();
      await expect(screen.getByRole('heading', { level: 1 })).toHaveCount(0);
      // The rule has no limit on its uses, so it is removed before the retry; otherwise the second
      // request would meet the same failure.
      standIn.standIn.control.clearRules();
      await screen.getByText('Попробовать еще раз').click();
      await expect(screen).toHaveAttribute('data-state', 'loaded');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('ТРЦ «Плова»');
    });
  }

  test('renders the description as plain HTML when collapsing is switched off', async ({ browser }) => {
    const { startStandIn } = await import('../stand_in/start');
    const running = await startStandIn({ envExtra: { USE_COLLAPSING_TEXT: 'FALSE' } });
    const page = await browser.newPage({ ignoreHTTPSErrors: true });
    try {
      await page.goto(running.url);
      const screen = (await openAbout(page)).getByTestId('about-screen');
      await expect(screen).toHaveAttribute('data-state', 'loaded');
      await expect(screen.locator('[data-part="description"]')).toContainText('Кинотеатр на 9 залов');
      // The description's text is awaited first; without that, the absence of the collapsing
      // element could pass on a page that has drawn nothing yet.
      await expect(screen.locator('[data-kit="collapsing-html-text"]')).toHaveCount(0);
    } finally {
      await page.close();
      await running.close();
    }
  });
});
