import type { Page } from '@playwright/test';
import { test, expect, routePage, lastRouted, requestsTo, deepLink, loginAs } from './fixtures';
import { guestManifest, visitorManifest } from '../stand_in/korvan/manifest';

const bar = (page: Page) => page.getByTestId('bottom-main-menu');
const entries = (page: Page) => bar(page).locator('[data-part="menu-item"]');
/**
 * Tests compare this with a list and not a single text, because `toHaveText` with an array also
 * checks the number of matches: `['Главная']` fails when two entries are highlighted.
 */
const selectedLabels = (page: Page) => bar(page).locator('[data-part="menu-item"][data-selected="true"]');

test.describe('the bottom main menu', () => {
  test('shows the manifest entries, highlights the open tab and leads to every tab', async ({ openApp, page, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const labels = guestManifest.bottomMainMenu.map((i) => i.name);
    await expect(entries(page)).toHaveText(labels);
    await expect(selectedLabels(page)).toHaveText(['Главная']);
    for (const item of guestManifest.bottomMainMenu) {
      await bar(page).getByRole('button', { name: item.name }).click();
      await expect(routePage(page, item.path)).toBeVisible();
      // The log is plain data and not a locator, so it has to be polled. The stack holds just the
      // tab's own path: going from one tab to the next replaces the stack and pushes nothing on
      // it.
      await expect.poll(() => lastRouted(appLog)).toBe(`PlovaAppEvent.routed(pathStack: [${item.path}])`);
      await expect(selectedLabels(page)).toHaveText([item.name]);
    }
    // the highlighted colour and the grey of the others
    await expect(selectedLabels(page).locator('span').last()).toHaveCSS('color', 'rgb(52, 96, 251)');
    // The loop ended on the last entry, which leaves the first one unselected and grey.
    await expect(entries(page).first().locator('span').last()).toHaveCSS('color', 'rgb(153, 153, 153)');
  });

  test('keeps the tab highlighted under pushed pages; a root without an entry highlights none', async ({ openApp, page }) => {
    await openApp();
    await expect(selectedLabels(page)).toHaveText(['Главная']);
    await deepLink(page, '/balance_details');
    await expect(routePage(page, '/balance_details')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await expect(selectedLabels(page)).toHaveText(['Главная']);
    await deepLink(page, '/floorplan');
    await expect(routePage(page, '/floorplan')).toBeVisible();
    await expect(selectedLabels(page)).toHaveCount(0);
  });

  test('tapping the highlighted tab builds its page anew', async ({ openApp, page }) => {
    await openApp();
    const first = await routePage(page, '/home').evaluate((el) => {
      // The marker lives on the DOM element alone. A page that is built anew gets a fresh element
      // without it, so finding a marked one after the tap would mean the old page was reused.
      (el as HTMLElement).dataset.marker = 'old';
      return true;
    });
    expect(first).toBe(true);
    await bar(page).getByRole('button', { name: 'Главная' }).click();
    await expect(routePage(page, '/home')).toBeVisible();
    await expect(page.locator('[data-route="/home"][data-marker="old"]')).toHaveCount(0);
  });

  test('a tab opened again from the bar shows its own payload, not the one the side menu opened it with', async ({
    openApp,
    page,
    standIn,
  }) => {
    const control = standIn.standIn.control;
    // The tab and the side menu section below name the same screen with different payloads, 12
    // here and 15 there, so the path alone cannot tell the two guides apart.
    const shopsTab = { name: 'Магазины', path: '/guide', screen: 'guide', iconId: 2, params: [{ key: 'guide_id', value: '12' }] };
    // The Меню entry that the test taps later has to be the first or the last of the guest's
    // entries, since no others are kept beside the new tab.
    const manifest = {
      bottomMainMenu: [guestManifest.bottomMainMenu[0], shopsTab, guestManifest.bottomMainMenu.at(-1)],
      menuSection: [JSON.stringify({ screen: 'guide', params: [{ key: 'guide_id', value: '15' }] })],
    };
    control.addRule({ path: 'manifest', body: { error_code: 0, data: manifest } });
    const guideOf = (title: string) => ({ error_code: 0, data: [{ id: 1, kind: 'sale_point', payload: '12', title }] });
    control.addRule({ path: 'guides/15', body: guideOf('Гид пятнадцать') });
    control.addRule({ path: 'guides/12', body: guideOf('Гид двенадцать') });
    await openApp();
    const guide = routePage(page, '/guide').getByTestId('guide-screen');
    await bar(page).getByRole('button', { name: 'Меню' }).click();
    await routePage(page, '/menu').getByText('Магазины').click();
    await expect(guide.getByRole('button', { name: 'Гид пятнадцать' })).toBeVisible();
    // The highlight follows the path and ignores the payload: guide 15 is open, yet the tab meant
    // for guide 12 is selected.
    await expect(selectedLabels(page)).toHaveText(['Магазины']);
    await routePage(page, '/guide').evaluate((el) => void ((el as HTMLElement).dataset.marker = 'side-menu'));
    await bar(page).getByRole('button', { name: 'Магазины' }).click();
    await expect(guide.getByRole('button', { name: 'Гид двенадцать' })).toBeVisible();
    await expect(page.locator('[data-route="/guide"][data-marker="side-menu"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Гид пятнадцать' })).toHaveCount(0);
    // One request means that the tap on the bar loaded guide 12, and that it was neither fetched
    // earlier nor loaded twice.
    expect(requestsTo(standIn, 'guides/12')).toHaveLength(1);
  });

  test('is hidden on popups and on routes that hide it, and back after a pop', async ({ openApp, page }) => {
    await openApp();
    await expect(bar(page)).toBeVisible();
    await deepLink(page, '/auth');
    await expect(routePage(page, '/auth')).toBeVisible();
    await expect(bar(page)).toBeHidden();
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    await deepLink(page, '/about');
    await expect(routePage(page, '/about')).toBeVisible();
    await expect(bar(page)).toBeHidden();
    await page.goBack();
    await expect(bar(page)).toBeVisible();
  });

  test('a login hands over a manifest whose entries replace the guest ones', async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(entries(page)).toHaveText(guestManifest.bottomMainMenu.map((i) => i.name));
    await loginAs(page, standIn);
    await expect(entries(page)).toHaveText(visitorManifest.bottomMainMenu.map((i) => i.name));
    await bar(page).getByRole('button', { name: 'Комплименты' }).click();
    await expect(routePage(page, '/compliments')).toBeVisible();
    await expect(selectedLabels(page)).toHaveText(['Комплименты']);
  });

  test('after a restart a logged-in visitor gets the visitor manifest, asked for once with the token', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await loginAs(page, standIn);
    await expect(entries(page)).toHaveText(visitorManifest.bottomMainMenu.map((i) => i.name));
    // Requests made before the reload stay in the log; the slice below drops them and leaves those
    // of the restart.
    const before = requestsTo(standIn, 'manifest').length;
    await page.reload();
    await expect(routePage(page, '/home')).toBeVisible();
    await expect(entries(page)).toHaveText(visitorManifest.bottomMainMenu.map((i) => i.name));
    const afterReload = requestsTo(standIn, 'manifest').slice(before);
    // A restart that first asked as a guest and then again as the visitor would give two requests
    // here. The single one already carries the token, so the session is restored before the
    // manifest is asked for.
    expect(afterReload).toHaveLength(1);
    expect(afterReload[0]!.headers['x-api-token']).toMatch(/^vt-/);
  });

  test("the sample visitor reaches every feature: tabs, the side menu, the home posts, the compliments' receipts", async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await loginAs(page, standIn);
    await expect(entries(page)).toHaveText(['Главная', 'Акции', 'Кино', 'Розыгрыши', 'Комплименты', 'Меню']);
    // Each row gives a tab, its route and a selector that proves the content has loaded: two
    // screens report an idle state, the raffles need at least one drawn raffle. `first()` is there
    // because several raffles would break Playwright's strict matching.
    for (const [tab, path, ready] of [
      ['Акции', '/advs', '[data-screen="advs"][data-state="idle"]'],
      ['Кино', '/cinema', '[data-screen="cinema"][data-state="idle"]'],
      ['Розыгрыши', '/raffles', '[data-part="raffle"]'],
    ] as const) {
      await bar(page).getByRole('button', { name: tab }).click();
      await expect(routePage(page, path).locator(ready).first()).toBeVisible();
    }
    // the posts the bar has no room for
    await bar(page).getByRole('button', { name: 'Главная' }).click();
    const home = routePage(page, '/home');
    await home.getByText('Онлайн-консультации врачей').click();
    await expect(routePage(page, '/myConsultations').getByRole('heading', { name: 'Консультации' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Главная' }).click();
    const row = home.locator('[data-part="promo-row"]');
    // The browser clamps the offset to the largest possible one, so the row ends up at its far
    // right whatever its width.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await row.getByText('Игра «Угадай код»').click();
    await expect(routePage(page, '/attempt_game').locator('[data-part="attempts-count"]')).toBeVisible();
    // the receipts through the compliments
    await bar(page).getByRole('button', { name: 'Комплименты' }).click();
    await routePage(page, '/compliments').getByText('Загрузить чек').click();
    await routePage(page, '/charge_sale_points').getByRole('button', { name: 'Загрузить чек' }).click();
    await expect(routePage(page, '/upload_receipt').getByText('Загрузите свой чек в приложение')).toBeVisible();
    // one shops tile, which opens the guide
    await deepLink(page, '/menu');
    const menu = routePage(page, '/menu').getByTestId('menu-screen');
    await expect(menu).toHaveAttribute('data-state', 'idle');
    await menu.getByText('Магазины').click();
    await expect(routePage(page, '/guide').getByTestId('guide-screen')).toHaveAttribute('data-state', 'root');
  });

  test('draws nothing while the manifest cannot be loaded', async ({ openApp, page, standIn }) => {
    standIn.standIn.control.addRule({ path: 'manifest', status: 500, body: 'down' });
    await openApp();
    // Waiting for home to settle gives the next check its meaning: a count of zero would also hold
    // before the app has drawn anything.
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    await expect(bar(page)).toHaveCount(0);
  });
});
