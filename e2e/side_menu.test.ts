/*
 * Exercises the menu page, whose sections come from the manifest and whose mall details come from
 * the `about` answer. `openMenu` waits for the manifest to be reported in the log, delivers the
 * link and hands back the screen once it is `idle`; the tests then tap rows and check where the
 * app goes. Moves inside the app are read from the route log and the mounted pages, and moves out
 * of it from a recorded list of opened links. Tests that need other data add a control rule before
 * opening the app. The last group logs a visitor in and out and watches the same page follow.
 */
import type { Page } from '@playwright/test';
import { test, expect, routePage, recordOpenedLinks, lastRouted, loginAs, deepLink, requestsTo, requestsUnder } from './fixtures';
import { BRAND_LINK, SUPPORT_EMAIL } from '../src/features/menu/domain/models/menu_settings';
import { guestManifest } from '../stand_in/korvan/manifest';

/** Opens "/menu" by a link once the manifest is there (the page reads it when it loads). */
async function openMenu(page: Page, appLog: string[]) {
  // The log keeps its lines, so this waits on the first call and passes at once when a test opens
  // the menu again.
  await expect.poll(() => appLog.includes('PlovaAppEvent.manifestLoaded()')).toBe(true);
  await deepLink(page, '/menu');
  const screen = routePage(page, '/menu').getByTestId('menu-screen');
  await expect(screen).toHaveAttribute('data-state', 'idle');
  return screen;
}

test.describe('the side menu', () => {
  // The browser's connections go first: one it still holds can keep the stand-in from closing.
  test.afterEach(async ({ page }) => page.context().close());

  test('shows the manifest sections in order for a guest', async ({ openApp, page, appLog }) => {
    await openApp();
    const screen = await openMenu(page, appLog);
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
    // `evaluateAll` reads the sections in document order, so the comparison below checks their
    // order as well as their presence.
    const sections = await screen.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));
    expect(sections).toEqual(['profile', 'sale_points', 'plan', 'about', 'legal', 'dialogs', 'copyright']);
    await expect(screen.getByText('Магазины')).toHaveCount(1);
    await expect(screen.locator('[data-section="profile"]')).toHaveAttribute('data-logged-in', 'false');
    await expect(screen.getByText('Для перехода в профиль необходимо авторизоваться')).toBeVisible();
    await expect(screen.getByText('Схема ТРЦ «Плова»')).toBeVisible();
    const mall = screen.locator('[data-section="about"]');
    await expect(mall.getByText('Ежедневно с 10:00 до 22:00')).toBeVisible();
    await expect(mall.locator('b')).toHaveCount(0);
    await expect(mall).toContainText('торгово-развлекательный центр');
    // Given an array, `toHaveText` requires exactly that many rows in that order, so an extra
    // legal row would fail too.
    await expect(screen.locator('[data-section="legal"] [role="button"]')).toHaveText([
      'Правила посещения',
      'Политика конфиденциальности',
      'Пользовательское соглашение',
    ]);
    // Expects three numbers, a hyphen and a further number, such as "Версия 1.2.3-45". The anchors
    // keep any other text out of that element.
    await expect(screen.getByText(/^Версия \d+\.\d+\.\d+-\d+$/)).toBeVisible();
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('leads to the login, the shops, the floor plan and the mall', async ({ openApp, page, appLog }) => {
    await openApp();
    // Reassigned further down because some rows replace the whole page stack. The login lies over
    // the menu, so going back is enough there; the guide and the floor plan become the only page
    // in the stack, and the menu has to be opened afresh.
    let screen = await openMenu(page, appLog);
    await screen.getByText('Авторизоваться', { exact: true }).click();
    await expect(routePage(page, '/auth')).toBeVisible();
    await page.goBack();
    await screen.getByText('Магазины').click();
    await expect.poll(() => lastRouted(appLog)).toBe('PlovaAppEvent.routed(pathStack: [/guide])');
    await expect(routePage(page, '/guide').getByTestId('guide-screen')).toHaveAttribute('data-state', 'root');
    screen = await openMenu(page, appLog);
    await screen.getByText('Открыть схему').click();
    await expect.poll(() => lastRouted(appLog)).toBe('PlovaAppEvent.routed(pathStack: [/floorplan])');
    screen = await openMenu(page, appLog);
    await screen.getByText('Подробнее').click();
    await expect(routePage(page, '/about').getByTestId('about-screen')).toBeVisible();
  });

  test('a bare "sale_points" tile opens the guide without a guide: its error state', async ({ openApp, page, standIn, appLog }) => {
    // Spreads the guest manifest and replaces just `menuSection`, so the rest of the app starts as
    // usual. Here `sale_points` is a plain string with nothing to say which guide to show.
    standIn.standIn.control.addRule({
      path: 'manifest',
      body: { error_code: 0, version: '', data: { ...guestManifest, menuSection: ['sale_points', 'plan'] } },
    });
    await openApp();
    const screen = await openMenu(page, appLog);
    await screen.getByText('Магазины').click();
    await expect(routePage(page, '/guide').getByTestId('guide-screen')).toHaveAttribute('data-state', 'error');
    // Runs after the error state has appeared, so it shows that the guide screen gave up without
    // asking the back end.
    expect(requestsUnder(standIn, 'guides/')).toEqual([]);
  });

  test('opens a legal document and closes it with its back arrow', async ({ openApp, page, appLog }) => {
    await openApp();
    const screen = await openMenu(page, appLog);
    await screen.getByText('Правила посещения').click();
    const doc = routePage(page, '/legal_document').getByTestId('document-screen');
    await expect(doc.locator('[data-part="document-scroll"] h1')).toHaveText('Правила посещения');
    await expect(doc.getByText('1. Общие положения')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    // a long body scrolls under the app bar, which stays in place
    const bar = doc.locator('[data-kit="plova-app-bar"]');
    // The bar's position is taken before the scroll and compared with a second reading after it.
    const before = await bar.boundingBox();
    await doc.locator('[data-part="document-scroll"]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Proves that the body really moved to its end. Without this, the unchanged bar position would
    // also hold for a scroll that did nothing.
    await expect(doc.getByText('plova.example', { exact: true })).toBeInViewport();
    expect(await bar.boundingBox()).toEqual(before);
    await doc.locator('[data-glyph="back_arrow"]').click();
    // The closed document has to be removed from the page, not just hidden behind the menu.
    await expect(page.locator('[data-route="/legal_document"]')).toHaveCount(0);
    await expect(routePage(page, '/menu')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeVisible();
  });

  test('opens addresses outside the app: a legal row with an address, support mail, the brand link', async ({ openApp, page, appLog }) => {
    const opened = await recordOpenedLinks(page);
    await openApp();
    const screen = await openMenu(page, appLog);
    await screen.getByText('Пользовательское соглашение').click();
    await screen.getByText('Служба поддержки').click();
    await screen.getByText('AppPlova').click();
    await expect.poll(opened).toEqual(['https://plova.example/agreement', `mailto:${SUPPORT_EMAIL}`, BRAND_LINK]);
    // The agreement row carries an address, so tapping it hands the link out and must not also
    // open the document page.
    await expect(page.locator('[data-route="/legal_document"]')).toHaveCount(0);
  });

  test('a deep link to the document screen without a document shows its error view', async ({ openApp, page, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The last path segment picks the screen, so the leading `x` is ignored. The parameter decodes
    // to `<script>`, which is not a document record, and the screen has to answer with its error
    // view without throwing.
    await deepLink(page, '/x/legal_document?legalInfo=%3Cscript%3E');
    const doc = routePage(page, '/legal_document').getByTestId('document-screen');
    await expect(doc.getByText('Документ не найден')).toBeVisible();
    await doc.locator('[data-glyph="back_arrow"]').click();
    await expect(routePage(page, '/home')).toBeVisible();
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('shows the error view when the mall cannot be loaded; retry shows the page', async ({ openApp, page, standIn, appLog }) => {
    standIn.standIn.control.addRule({ path: 'about', status: 500, body: 'oops' });
    await openApp();
    // The steps of `openMenu` are spelled out here because that helper waits for `idle`, a state
    // this page does not reach while the rule is in force.
    await expect.poll(() => appLog.includes('PlovaAppEvent.manifestLoaded()')).toBe(true);
    await deepLink(page, '/menu');
    const screen = routePage(page, '/menu').getByTestId('menu-screen');
    await expect(screen).toHaveAttribute('data-state', 'error');
    // Must come before the retry: the rule has no limit on its uses and would fail the second
    // request as well.
    standIn.standIn.control.clearRules();
    await screen.getByText('Попробовать еще раз').click();
    await expect(screen).toHaveAttribute('data-state', 'idle');
  });

  test.describe('with a visitor', () => {
    test.use({ standInOptions: { envExtra: { USER_DATA_TEST_HOOK: 'true' } } });

    test('follows login and logout without a reload; the card shows the name and points', async ({ openApp, page, standIn, appLog }) => {
      await openApp();
      const screen = await openMenu(page, appLog);
      const profile = screen.locator('[data-section="profile"]');
      await expect(profile).toHaveAttribute('data-logged-in', 'false');
      // Leaves a mark on the current `window`. A reload would create a new one without it, so
      // reading the mark at the end of the test proves that login and logout both happened in the
      // same document.
      await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

      await loginAs(page, standIn);
      await expect(profile).toHaveAttribute('data-logged-in', 'true');
      await expect(profile.locator('[data-part="visitor-name"]')).toHaveText('Анна Смирнова');
      await expect(profile.locator('[data-part="points"]')).toHaveText('1\u00a0250баллов');

      // opened again, the page refreshes the balance with the visitor's token
      standIn.standIn.control.log.clear();
      // The request log has just been emptied, so the single `balance` request expected below
      // belongs to this opening and not to the login before it.
      const again = await openMenu(page, appLog);
      await expect(again.locator('[data-part="visitor-name"]')).toHaveText('Анна Смирнова');
      await expect.poll(() => requestsTo(standIn, 'balance').length).toBe(1);
      // The preceding poll has already seen one such request, which is why the result can be taken
      // as present.
      const balance = standIn.standIn.control.log.all().find((r) => r.apiPath === 'balance')!;
      // The token differs from run to run, so only its presence is checked; a guest's requests
      // send this header as an empty string.
      expect(balance.headers['x-api-token']).toBeTruthy();

      await again.locator('[data-section="profile"] [role="button"]').first().click();
      await expect(routePage(page, '/profile')).toBeVisible();
      await page.goBack();
      // Called from inside the page while the menu is on show, so the profile section has to react
      // to the change itself and is not opened again.
      await page.evaluate(() => (window as unknown as { __userData: { logout(): void } }).__userData.logout());
      await expect(again.locator('[data-section="profile"]')).toHaveAttribute('data-logged-in', 'false');
      await expect(again.getByText('Для перехода в профиль необходимо авторизоваться')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    });
  });
});
