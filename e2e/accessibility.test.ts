import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test } from './fixtures';
import { loginAs } from './login_helper';

/**
 * The colours the design prescribes that fall below AA contrast, by selector, each with why it
 * stays. Nothing else is excused.
 */
const DESIGN_CONTRAST: Array<{ selector: RegExp; reason: string }> = [
  { selector: /\[data-part="menu-item"\] > \._label_\w+$/, reason: 'bottom bar: unselected tab labels in the design’s grey 0xFF999999' },
  { selector: /\[data-part="promo-post-cell"\].*_text_/, reason: 'home feed: tile captions in the design’s grey 0xFF777777' },
  { selector: /_points(Value|Word)_/, reason: 'side menu: the points badge, white on the design’s green' },
  { selector: /_infoLabel_|_logout_|_delete_|^\._box_\w+$/, reason: 'profile: labels 0xFF818181, links 0xFF466CF3 and 0xFF9E9E9E on 0xFFF6F9FC' },
  { selector: /\[data-part="date"\]/, reason: 'receipts and balance: dates in 0xFF818181' },
  { selector: /data-status="failed".*\[data-part="title"\]/, reason: 'receipts: a refused receipt’s title in the design’s red 0xFFE75555' },
  { selector: /\[data-part="points"\]|\[data-part="amount"\]/, reason: 'receipts and balance: points in the design’s green 0xFF39DB1F' },
  { selector: /\[data-part="(sale-point|period)"\]/, reason: 'promo post: place and period in 0xFF777777' },
  { selector: /\[data-part="badge"\]/, reason: 'promo post: the type badge, white on the post’s own colour' },
];

interface RouteCase {
  path: string;
  /** Needs the sample visitor logged in. */
  login?: boolean;
  /** How to get there from the home screen; a deep link to the path by default. */
  open?: (page: Page) => Promise<void>;
  /** What shows once the screen has its content. */
  ready: (screen: Locator) => Locator;
}

const link = (path: string) => (page: Page) => page.evaluate((p) => window.__deliverDeepLink!(`https://mall.example${p}`), path);

// Every route that is built; a screen that lands joins this table.
const ROUTES: RouteCase[] = [
  { path: '/home', open: async () => {}, ready: (s) => s.locator('[data-screen="home"][data-state="idle"]') },
  { path: '/menu', ready: (s) => s.locator('[data-testid="menu-screen"][data-state="idle"]') },
  { path: '/menu', login: true, ready: (s) => s.locator('[data-section="profile"][data-logged-in="true"]') },
  { path: '/about', ready: (s) => s.locator('[data-testid="about-screen"][data-state="loaded"]') },
  {
    path: '/legal_document',
    open: async (page) => {
      await link('/menu')(page);
      await routePage(page, '/menu').getByText('Правила посещения').click();
    },
    ready: (s) => s.getByText('1. Общие положения'),
  },
  { path: '/auth', ready: (s) => s.getByTestId('phone-input') },
  { path: '/notifications_screen', login: true, ready: (s) => s.locator('[data-testid="notifications-screen"][data-state="idle"]') },
  { path: '/profile', login: true, ready: (s) => s.getByText('Выйти') },
  { path: '/balance_details', login: true, ready: (s) => s.locator('[data-part="transactions"]') },
  { path: '/my_purchases', login: true, ready: (s) => s.locator('[data-part="purchase-row"]').first() },
  {
    path: '/receipt_details',
    login: true,
    open: async (page) => {
      await link('/my_purchases')(page);
      await routePage(page, '/my_purchases').locator('[data-part="purchase-row"]').first().click();
    },
    ready: (s) => s.getByText('Дата загрузки'),
  },
  {
    path: '/home/promopost',
    open: async (page) => {
      await routePage(page, '/home').locator('[data-part="main-gallery"]').click();
    },
    ready: (s) => s.locator('[data-part="gallery-picture"]').first(),
  },
  {
    path: '/image_gallery',
    open: async (page) => {
      await routePage(page, '/home').locator('[data-part="main-gallery"]').click();
      await routePage(page, '/home/promopost').locator('[data-part="gallery-picture"]').first().click();
    },
    ready: (s) => s.locator('[data-part="photo-gallery"]'),
  },
  { path: '/404', open: link('/no_such_screen'), ready: (s) => s.locator('*').first() },
];

async function logIn(page: Page, standIn: RunningStandIn) {
  await loginAs(page, standIn);
  await expect
    .poll(() => standIn.standIn.control.log.all().some((r) => r.headers['x-api-token']?.startsWith('vt-')))
    .toBe(true);
}

async function violations(page: Page) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .map((n) => n.target.join(' '))
        .filter((target) => !(v.id === 'color-contrast' && DESIGN_CONTRAST.some((c) => c.selector.test(target)))),
      help: v.help,
    }))
    .filter((v) => v.nodes.length > 0);
}

test.describe('every built route passes axe (WCAG 2.2 A and AA)', () => {
  test.afterEach(async ({ page }) => page.context().close());

  for (const route of ROUTES) {
    test(`${route.path}${route.login ? ', logged in' : ''}`, async ({ openApp, page, standIn }) => {
      await openApp();
      await expect(routePage(page, '/home').locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
      if (route.login) await logIn(page, standIn);
      await (route.open ?? link(route.path))(page);
      const screen = routePage(page, route.path);
      await expect(route.ready(screen).first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});

const focusedRoute = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null);

test.describe('by keyboard and screen reader', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('a popup is modal: focus moves in and stays, Escape closes it, focus comes back', async ({ openApp, page }) => {
    await openApp();
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    const bell = home.getByRole('button', { name: 'Уведомления' });
    await bell.focus();
    await page.keyboard.press('Enter');
    const popup = routePage(page, '/auth');
    await expect(popup.getByTestId('phone-input')).toBeVisible();
    await expect(popup.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focusedRoute(page)).toBe('/auth');
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect([null, '/auth']).toContain(await focusedRoute(page));
    }
    // The page below is out of reach while the popup is up.
    await expect(page.locator('[data-route="/home"]')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
    await expect(bell).toBeFocused();
  });

  test('a page that opens takes focus on its heading; the current tab is marked; zoom is allowed', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    const bar = page.getByTestId('bottom-main-menu');
    await expect(bar.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(bar.locator('[aria-current="page"]')).toHaveAccessibleName('Главная');
    await link('/about')(page);
    const about = routePage(page, '/about');
    await expect(about.getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    await expect.poll(() => page.evaluate(() => /^H[12]$/.test(document.activeElement?.tagName ?? ''))).toBe(true);
    expect(await focusedRoute(page)).toBe('/about');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(/maximum-scale|user-scalable=no/);
  });
});
