import type { Locator, Page } from '@playwright/test';
import { test, expect, routePage, lastRouted, requestsTo, loginAs, deepLink } from './fixtures';
import type { RunningStandIn } from '../stand_in/start';
import type { ControlRule } from '../stand_in/control';

const rule = (standIn: RunningStandIn, r: ControlRule) => standIn.standIn.control.addRule(r);

async function openHome(openApp: (path?: string) => Promise<Page>, state = 'idle') {
  const page = await openApp();
  const home = routePage(page, '/home').locator('[data-screen="home"]');
  await expect(home).toHaveAttribute('data-state', state);
  return { page, home };
}

/** Stops the page's running clock a moment ahead; a busy machine may have passed that moment already. */
async function pauseClock(page: Page) {
  for (let lead = 50; ; lead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + lead;
    const passed = await page.clock.pauseAt(at).then(
      () => false,
      (e: unknown) => (lead < 10_000 && String(e).includes('to the past') ? true : Promise.reject(e)),
    );
    if (!passed) return;
  }
}

/**
 * A mouse drag across the element, fast unless told to rest before letting go. The page's clock
 * stands still meanwhile and moves 16 ms a step (300 ms for the rest), so the speed the page
 * measures is the gesture's, however slowly a busy machine delivers the events.
 */
async function drag(page: Page, el: Locator, dx: number, dy: number, { rest = false } = {}) {
  const box = (await el.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  await pauseClock(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) {
    await page.clock.runFor(16);
    await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  }
  if (rest) await page.clock.runFor(300);
  await page.mouse.up();
  await page.clock.resume();
}

// The page's clock runs as usual; the drags hold it still while they move.
test.beforeEach(({ page }) => page.clock.install());

const galleryTitle = (home: Locator) => home.locator('[data-part="main-gallery"] [data-part="gallery-title"]');

test.describe('the home feed', () => {
  test('opens on the gallery, the "Что нового" row and the list; posts of other pins are left out', async ({ openApp, standIn }) => {
    const { page, home } = await openHome(openApp);
    await expect(home.locator('[data-part="app-title"]')).toHaveText('ТРЦ «Плова»');
    await expect(home.locator('[data-part="main-gallery"] [data-part="dot"]')).toHaveCount(3);
    await expect(galleryTitle(home)).toHaveText('Новогодняя ярмарка на первом этаже');
    await expect(home.getByRole('heading', { name: 'Что нового' })).toBeVisible();
    // the row builds its cells as they scroll into view
    const row = home.locator('[data-part="promo-row"]');
    await expect(row.locator(':scope > div')).toHaveCount(5);
    const built = row.locator('[data-part="promo-post-cell"]');
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth / 2 - el.clientWidth / 2 }));
    await expect.poll(() => built.count()).toBeGreaterThanOrEqual(4);
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(built).toHaveCount(5);
    await expect(home.locator('[data-part="promo-post-line-cell"]')).toHaveCount(5);
    await expect(home.getByText('Архив: осенняя распродажа')).toHaveCount(0);
    await expect(home.getByText('Черновик без места на главной')).toHaveCount(0);
    // the list's badges: a draft beats its kind; an unknown kind has none
    await expect(home.locator('[data-part="promo-list"] [data-part="badge"]')).toHaveText(['Новость', 'Акция', 'Черновик']);
    // the gallery's picture is shown: the cover, loaded through the picture cache
    await expect(home.locator('[data-part="main-gallery"] img')).toHaveAttribute('src', /.+/);
    const [request] = requestsTo(standIn, 'promo_posts');
    expect(request?.headers['x-mall-token']).toBe('demo-mall-token');
    expect(request?.headers).not.toHaveProperty('x-api-token');
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
  });

  test('the gallery swipes both ways and wraps; a slow release keeps the post', async ({ openApp }) => {
    const { page, home } = await openHome(openApp);
    const gallery = home.locator('[data-part="main-gallery"]');
    const active = () => gallery.locator('[data-part="dot"][data-active="true"]');
    await drag(page, gallery, 150, 0);
    await expect(galleryTitle(home)).toHaveText('Открылся книжный «Переплёт»');
    await expect(gallery.getByText('Черновик')).toBeVisible();
    await expect(gallery.locator('[data-part="dot"]').nth(2)).toHaveAttribute('data-active', 'true');
    await drag(page, gallery, -150, 0);
    // each swipe settles before the next, so a busy machine cannot merge two into one
    await expect(galleryTitle(home)).toHaveText('Новогодняя ярмарка на первом этаже');
    await drag(page, gallery, -150, 0);
    await expect(galleryTitle(home)).toHaveText('Скидки до 50% в «Обувном дворе»');
    await drag(page, gallery, -150, 0, { rest: true });
    await expect(galleryTitle(home)).toHaveText('Скидки до 50% в «Обувном дворе»');
    await expect(active()).toHaveCount(1);
    // an empty short text: the description's plain text
    await expect(gallery.getByText('Зимняя коллекция со скидкой до 50% только до конца недели.')).toBeVisible();
  });

  test('a tap follows a link, or opens the popup; its third picture opens the image gallery at index 2', async ({ openApp, appLog }) => {
    const { page, home } = await openHome(openApp);
    // a link without button text: its path, the query as the payload
    await home.getByText('Кешбэк баллами в фуд-корте').click();
    await expect(routePage(page, '/guide')).toBeVisible();
    expect(lastRouted(appLog)).toBe('PlovaAppEvent.routed(pathStack: [/guide])');
    await deepLink(page, '/home');
    // a full web address leads to its path inside the app
    await routePage(page, '/home').getByText('Кинопремьеры декабря').click();
    await expect(routePage(page, '/cinema')).toBeVisible();
    await deepLink(page, '/home');
    const homeAgain = routePage(page, '/home').locator('[data-screen="home"]');
    await expect(homeAgain).toHaveAttribute('data-state', 'idle');
    // link with button text: the popup
    await homeAgain.locator('[data-part="main-gallery"]').click();
    const popup = routePage(page, '/home/promopost');
    await expect(popup.getByRole('heading', { name: 'Новогодняя ярмарка на первом этаже' })).toBeVisible();
    await expect(popup.getByText('13 декабря - 31 декабря')).toBeVisible();
    await expect(popup.getByText('Мероприятие')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    const pictures = popup.locator('[data-part="gallery-picture"]');
    await expect(pictures).toHaveCount(5);
    // the grid fills the shorter column first: two columns in use
    await expect(popup.locator('[data-part="masonry-item"][data-column="1"]').first()).toBeVisible();
    await pictures.nth(2).click();
    const viewer = routePage(page, '/image_gallery').locator('[data-part="photo-gallery"]');
    await expect(viewer).toHaveAttribute('data-index', '2');
    // one page at a time; the last picture does not lead on to the first
    await drag(page, viewer, -200, 0);
    await drag(page, viewer, -200, 0);
    await expect(viewer).toHaveAttribute('data-index', '4');
    await drag(page, viewer, -200, 0);
    await expect(viewer).toHaveAttribute('data-index', '4');
    await drag(page, viewer, 200, 0);
    await drag(page, viewer, 200, 0);
    await drag(page, viewer, 200, 0);
    await expect(viewer).toHaveAttribute('data-index', '1');
    // zoomed in, a drag pans and does not page; back at 1x it pages again
    await viewer.dblclick();
    await expect(viewer).not.toHaveAttribute('data-scale', '1');
    await drag(page, viewer, 200, 0);
    await expect(viewer).toHaveAttribute('data-index', '1');
    await viewer.dblclick();
    await expect(viewer).toHaveAttribute('data-scale', '1');
    await drag(page, viewer, 200, 0);
    await expect(viewer).toHaveAttribute('data-index', '0');
    // system back pops the gallery only; the close button closes the popup
    await page.goBack();
    await expect(page.locator('[data-route="/image_gallery"]')).toHaveCount(0);
    await expect(popup).toBeVisible();
    await popup.locator('[data-kit="popup-close-button"]').click();
    await expect(page.locator('[data-route="/home/promopost"]')).toHaveCount(0);
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
  });

  test('a link to no known route opens "/404"', async ({ openApp, standIn }) => {
    rule(standIn, {
      path: 'promo_posts',
      body: {
        error_code: 0,
        promo_posts: [
          { id: 1, title: 'Куда-то', status: 'active', pinned: 'not', props: { link: { name: 'l', kind: 's', value: '/nowhere' } } },
        ],
      },
    });
    const { page, home } = await openHome(openApp);
    await home.getByText('Куда-то').click();
    await expect(routePage(page, '/404').getByText('Unknown page :(')).toBeVisible();
  });

  test('pull-to-refresh shows the loader and then the same posts without asking again', async ({ openApp, standIn }) => {
    const { page, home } = await openHome(openApp);
    const gallery = home.locator('[data-part="main-gallery"]');
    await drag(page, gallery, -150, 0);
    await expect(galleryTitle(home)).toHaveText('Скидки до 50% в «Обувном дворе»');
    // Both changes can land in one observer callback, so each record's old value is kept.
    await home.evaluate((el) => {
      const w = window as unknown as { __homeStates: string[] };
      w.__homeStates = [];
      new MutationObserver((records) => {
        for (const r of records) w.__homeStates.push(r.oldValue ?? '');
      }).observe(el, { attributes: true, attributeOldValue: true, attributeFilter: ['data-state'] });
    });
    await drag(page, home.getByRole('heading', { name: 'Что нового' }), 0, 300);
    await expect(home).toHaveAttribute('data-state', 'idle');
    const oldValues = await page.evaluate(() => (window as unknown as { __homeStates: string[] }).__homeStates);
    expect(oldValues).toEqual(['idle', 'loading']);
    await expect(page.locator('[data-part="refresh-indicator"]')).toHaveCount(0);
    // the gallery keeps its post; the posts came from the kept list
    await expect(galleryTitle(home)).toHaveText('Скидки до 50% в «Обувном дворе»');
    expect(requestsTo(standIn, 'promo_posts')).toHaveLength(1);
  });

  for (const [name, r] of [
    ['status 500', { status: 500, body: 'oops' }],
    ['an unreadable answer', { body: { error_code: 0, promo_posts: [{ id: '1', title: 'x', status: 'active' }] } }],
    ['a non-zero "error_code" without a list', { body: { error_code: 7, error_message: 'Сервис недоступен' } }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${name}: the error panel; "Попробовать еще раз" loads again`, async ({ openApp, standIn }) => {
      rule(standIn, { path: 'promo_posts', times: 1, ...r });
      const { home } = await openHome(openApp, 'error');
      await expect(home.getByText('Ошибка')).toBeVisible();
      await expect(home.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeVisible();
      await home.getByText('Попробовать еще раз').click();
      await expect(home).toHaveAttribute('data-state', 'idle');
      await expect(home.locator('[data-part="promo-post-line-cell"]')).toHaveCount(5);
      expect(requestsTo(standIn, 'promo_posts')).toHaveLength(2);
    });
  }

  test('an empty feed: the app bar over an empty page, no heading, no error', async ({ openApp, standIn }) => {
    rule(standIn, { path: 'promo_posts', body: { error_code: 0, promo_posts: [] } });
    const { home } = await openHome(openApp);
    await expect(home.locator('[data-part="app-title"]')).toHaveText('ТРЦ «Плова»');
    await expect(home.getByRole('heading', { name: 'Что нового' })).toHaveCount(0);
    await expect(home.getByText('Ошибка')).toHaveCount(0);
    await expect(home.locator('[data-part="main-gallery"]')).toHaveCount(0);
  });

  test.describe('the bell', () => {
    test.use({ standInOptions: { envExtra: { USER_DATA_TEST_HOOK: 'true' } } });

    test('the login popup for a guest; the unread count after a login, gone after the logout', async ({ openApp, standIn }) => {
      const { page, home } = await openHome(openApp);
      const bell = home.getByRole('button', { name: 'Уведомления' });
      await expect(bell.locator('[data-part="badge"]')).toHaveCount(0);
      expect(requestsTo(standIn, 'notifications')).toEqual([]);
      await bell.click();
      await expect(routePage(page, '/auth')).toBeVisible();
      await page.goBack();
      await loginAs(page, standIn);
      await expect(bell.locator('[data-part="badge"]')).toHaveText('2');
      await expect(bell).toHaveAccessibleName('Уведомления, непрочитанных: 2');
      const count = standIn.standIn.control.log.all().find((r) => r.apiPath === 'notifications/count');
      expect(count?.path).toBe('/api/v1//notifications/count');
      expect(count?.headers['x-api-token']).toMatch(/^vt-/);
      await bell.click();
      await expect(routePage(page, '/notifications_screen')).toBeVisible();
      await page.goBack();
      // the previous visitor's count does not stay on the bell
      await page.evaluate(() => window.__userData!.logout());
      await expect(bell.locator('[data-part="badge"]')).toHaveCount(0);
      await bell.click();
      await expect(routePage(page, '/auth')).toBeVisible();
    });
  });
});
