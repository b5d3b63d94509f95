import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { RunningStandIn } from '../stand_in/start';
import { salePointsSample } from '../stand_in/korvan/catalogue';
import { deepLink, expect, logIn, onPlan, recordCspViolations, routePage, shopLocation, test } from './fixtures';

/**
 * The colours the design prescribes that fall below AA contrast, by selector, each with why it
 * stays (matched on the node's selector or its markup). Nothing else is excused.
 */
const DESIGN_CONTRAST: Array<{ selector: RegExp; reason: string }> = [
  {
    selector: /\[data-part="menu-item"\](\[[^\]]*\])* > \._label_\w+$/,
    reason: 'bottom bar: unselected tab labels in the design’s grey 0xFF999999',
  },
  { selector: /\[data-part="promo-post-cell"\].*_text_/, reason: 'home feed: tile captions in the design’s grey 0xFF777777' },
  { selector: /_points(Value|Word)_/, reason: 'side menu: the points badge, white on the design’s green' },
  {
    selector: /_infoLabel_|_logout_|_delete_|^\._box_\w+$/,
    reason: 'profile: labels 0xFF818181, links 0xFF466CF3 and 0xFF9E9E9E on 0xFFF6F9FC',
  },
  { selector: /\[data-part="date"\]/, reason: 'receipts and balance: dates in 0xFF818181' },
  { selector: /data-status="failed".*\[data-part="title"\]/, reason: 'receipts: a refused receipt’s title in the design’s red 0xFFE75555' },
  { selector: /\[data-part="points"\]|\[data-part="amount"\]/, reason: 'receipts and balance: points in the design’s green 0xFF39DB1F' },
  { selector: /\[data-part="(sale-point|period)"\]/, reason: 'promo post: place and period in 0xFF777777' },
  { selector: /\[data-part="badge"\]/, reason: 'promo post: the type badge, white on the post’s own colour' },
  {
    selector: /^h1$|\[data-part="selector-button"\]|span\[data-index="\d+"\]/,
    reason: 'advs: white title on the section’s own colour, selector buttons white on it or 0xFF8D8D8D',
  },
  { selector: /^\._title_\w+$/, reason: 'kit buttons and bars: white on the design’s violet 0xFFA661FF or blue 0xFF2196F3' },
  { selector: /^\._toggle_\w+$/, reason: 'shop card: the "Развернуть" link in the design’s blue 0xFF2196F3' },
  {
    selector: /tickets-caption|_cardSubtitle_|\[data-part="rating"\]|_caption_\w+$|^\._badge_\w+$/,
    reason: 'cinema and film: captions in 0xFF999999, the rating white on the design’s green',
  },
  {
    selector: /_shop_|_dateCaption_|_leader|_people_|_paragraph_|_desc_/,
    reason: 'raffles, game and rules: grey texts 0xFF8A8A8A and 0xFFB1B1B1 of the design',
  },
  {
    selector: /consultations-(primary|secondary)-button|_link_\w+$|^\._box_\w+$/,
    reason: 'upload and consultations: the design’s blue 0xFF466CF3 buttons and links',
  },
  { selector: /\[data-part="rate"\]/, reason: 'points shops: the rate in the design’s green 0xFF39DB1F' },
  {
    selector: /\[data-part="compliment-badge"\]/,
    reason: 'compliments: the badge’s white text on the design’s 0xFFC7C7C7 "Закончился", 0xFF33DB58 and 0xFFFF5A1F',
  },
  {
    selector: /_dialogButton_/,
    reason: 'confirmation dialogs: "Нет" and "Да" as the toolkit’s text buttons in its standard blue 0xFF2196F3',
  },
  {
    selector: /\[data-part="date-chip"\]/,
    reason: 'my compliments: the date chip, white on the design’s orange 0xFFF1802D (active) or grey 0xFFBCBCBC (archive)',
  },
  { selector: /_segment_\w+\[role="tab"\]/, reason: 'my compliments: the unselected segment’s grey 0xFF7D7D7D on the bar’s 0xFFE3EBF2' },
  {
    selector: /_version_|_profession_|_label_inr|consultation-type-desc|labelled-value/,
    reason: 'consultations: secondary texts in the design’s grey 0xFF939393',
  },
];

/** The axe-core the project pins, not the older copy the Playwright binding carries. */
const requireHere = createRequire(import.meta.url);
/**
 * Read once when the module loads and injected into the page at each scan. The path is resolved as
 * an import from this module would be, so the copy found is the one installed for the project.
 */
const AXE_SOURCE = readFileSync(requireHere.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Taken from the package beside the script above; violations() compares it with the version that
 * the scan reports.
 */
const AXE_VERSION = (JSON.parse(readFileSync(requireHere.resolve('axe-core/package.json'), 'utf8')) as { version: string }).version;
/**
 * A new builder for each scan, so the tags or rules chosen for one run do not carry over to the
 * next.
 */
const axe = (page: Page) => new AxeBuilder({ page, axeSource: AXE_SOURCE });

/**
 * One row becomes one test. The path serves three times: in the title, as the default deep link,
 * and as the route in which the content must show, so it names where `open` ends and not where it
 * starts. Path, step and login together make the title, and Playwright refuses two tests with the
 * same title in a file, so rows that share a path must differ in one of the others.
 */
interface RouteCase {
  path: string;
  /** Tells apart two rows of one path. */
  step?: string;
  /** Needs the sample visitor logged in. */
  login?: boolean;
  /** How to get there from the home screen; a deep link to the path by default. */
  open?: (page: Page, standIn: RunningStandIn) => Promise<void>;
  /** What shows once the screen has its content. */
  ready: (screen: Locator) => Locator;
}

/**
 * Takes the path first and the page later, so that link('/menu') fits the `open` field as it is
 * and can also be called at once, as link('/menu')(page).
 */
const link = (path: string) => (page: Page) => deepLink(page, path);

/**
 * Has the same two-step form as link, for screens reached through the bottom bar. The button is
 * looked up inside the bar, so an equal text elsewhere on the page is not tapped.
 */
const tap = (tab: string) => (page: Page) => page.getByTestId('bottom-main-menu').getByRole('button', { name: tab }).click();

/** Walks the new-consultation flow from "/myConsultations" as far as `steps` screens. */
const consultation = (steps: number) => async (page: Page) => {
  // The deep link leads only to the first screen of the flow; the later ones are reached by
  // tapping, as each choice is made on the screen before.
  await link('/myConsultations')(page);
  // Each entry pairs a screen with the element on it that leads to the next, so the order of the
  // entries is the order of the flow. A new screen in the middle shifts the numbers that the rows
  // below pass to consultation.
  const taps: Array<[string, (s: Locator) => Locator]> = [
    ['/myConsultations', (s) => s.getByText('Новая консультация')],
    ['/specializations', (s) => s.getByText('Кардиолог')],
    ['/consultants', (s) => s.getByText('Записаться на прием').first()],
    ['/consultation_types', (s) => s.getByText('Выбрать (1500₽)')],
    ['/consultation_parameters', (s) => s.getByText('Продолжить')],
  ];
  // The count is one more than `steps`, because leaving "/myConsultations" takes a tap itself.
  // consultation(0) makes one tap and ends on "/specializations"; consultation(4) makes all five
  // and ends on "/agreement_confirmation". The taps run one after another, as each target exists
  // only once its screen has opened.
  for (const [path, target] of taps.slice(0, steps + 1)) await target(routePage(page, path)).click();
};

async function openRaffle(page: Page) {
  await link('/raffles')(page);
  // Both attributes are on the same element, so exactly the card of raffle 401 is tapped, wherever
  // it stands in the list.
  await routePage(page, '/raffles').locator('[data-part="raffle"][data-id="401"]').click();
}

async function openCompliment(page: Page) {
  await link('/compliments')(page);
  await routePage(page, '/compliments').locator('[data-part="compliment-card"]').first().click();
}

/** Opens the plan from the side menu and taps a first-floor shop there. */
async function tapShopOnPlan(page: Page, standIn: RunningStandIn) {
  // Collects the location ids of the shops that have exactly one location. A shop with two would
  // leave open which of them is meant, and one with none has no place on the plan. For lists [7],
  // [8, 9] and a missing one, the result is [7].
  const claimed = salePointsSample(standIn.standIn.ctx.options)
    .filter((s) => (s.location_ids ?? []).length === 1)
    .flatMap((s) => s.location_ids!);
  await link('/menu')(page);
  await routePage(page, '/menu').getByText('Открыть схему').click();
  // The tap below goes to a point on the screen, so the plan must first hold its content and have
  // its position.
  await expect(routePage(page, '/floorplan').locator('[data-part="floorplan-view"]')).toHaveAttribute('data-state', 'content');
  // The computed transform is "none" until the plan's layer has been placed. A point worked out
  // before that would belong to a layout that is about to change.
  await expect.poll(() => page.locator('[data-part="floorplan-layer"]').evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  const loc = await shopLocation(page, claimed);
  // Aims 15 units in from the shop's left edge and halfway down. For a shop at x 100, y 200 and 40
  // high, that is the point 115, 220 of the plan, which onPlan turns into a place on the page for
  // the mouse.
  const at = await onPlan(page, loc.x + 15, loc.y + loc.height / 2);
  await page.mouse.click(at.x, at.y);
}

/** A popup opened by a bare link, without the record it shows: its error view's heading names the dialog. */
const withoutRecord = (path: string, heading: string): RouteCase => ({
  path,
  step: 'a link without the record',
  // Asks for the name twice, on the dialog and on a heading inside it, so a popup that shows the
  // text but does not carry it as its accessible name is not taken as ready.
  ready: (s) => s.getByRole('dialog', { name: heading }).getByRole('heading', { name: heading }),
});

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
  {
    path: '/profile',
    step: 'the deletion question',
    login: true,
    // The question is part of the profile screen and has no route of its own, so the row keeps the
    // path "/profile" and only its step tells it from the plain profile.
    open: async (page) => {
      await link('/profile')(page);
      await routePage(page, '/profile').getByText('Удалить аккаунт').click();
    },
    ready: (s) => s.getByRole('dialog', { name: 'Удалить аккаунт?' }),
  },
  { path: '/balance_details', login: true, ready: (s) => s.locator('[data-part="transactions"]') },
  { path: '/my_purchases', login: true, ready: (s) => s.locator('[data-part="purchase-row"]').first() },
  {
    path: '/receipt_details',
    login: true,
    // The receipt's record comes with the tap on its row. The next entry opens the same route by a
    // bare link and expects the error view instead.
    open: async (page) => {
      await link('/my_purchases')(page);
      await routePage(page, '/my_purchases').locator('[data-part="purchase-row"]').first().click();
    },
    ready: (s) => s.getByText('Дата загрузки'),
  },
  withoutRecord('/receipt_details', 'Данные отсутствуют'),
  {
    path: '/home/promopost',
    open: async (page) => {
      await routePage(page, '/home').locator('[data-part="main-gallery"]').click();
    },
    ready: (s) => s.locator('[data-part="gallery-picture"]').first(),
  },
  {
    path: '/image_gallery',
    // Passes through two screens: the gallery on the home page opens the promo post, and a picture
    // of the post opens the viewer. The home page is already open when `open` is called, so no
    // link is needed.
    open: async (page) => {
      await routePage(page, '/home').locator('[data-part="main-gallery"]').click();
      await routePage(page, '/home/promopost').locator('[data-part="gallery-picture"]').first().click();
    },
    ready: (s) => s.locator('[data-part="photo-gallery"]'),
  },
  { path: '/guide', open: tap('Магазины'), ready: (s) => s.locator('[data-testid="guide-screen"][data-state="root"]') },
  {
    path: '/guide',
    open: async (page) => {
      await tap('Магазины')(page);
      const guide = routePage(page, '/guide').getByTestId('guide-screen');
      // Names are matched as parts by default, so `exact` keeps this tap from also finding a
      // button whose longer name contains these words.
      await guide.getByRole('button', { name: 'Одежда и обувь', exact: true }).click();
      await guide.getByRole('button', { name: 'Мужская одежда' }).click();
    },
    step: 'a category’s shops',
    ready: (s) => s.locator('[data-testid="guide-screen"][data-state="salePoints"]'),
  },
  { path: '/sale_point', open: link('/sale_point?salePointId=1659'), ready: (s) => s.locator('[data-state="idle"]') },
  {
    path: '/stock',
    open: async (page) => {
      await link('/sale_point?salePointId=1659')(page);
      const card = routePage(page, '/sale_point');
      await card.locator('[data-action="stocks"]').click();
      // The offer's button is looked for only after the card's stocks action has been pressed, and
      // within the card's own route, so the page below cannot answer for it.
      await card.getByRole('button', { name: 'Попкорн в подарок' }).click();
    },
    ready: (s) => s.locator('[data-testid="stock-screen"][data-state="idle"]'),
  },
  withoutRecord('/stock', 'Error'),
  { path: '/advs', open: tap('Акции'), ready: (s) => s.locator('[data-screen="advs"][data-state="idle"]') },
  {
    path: '/advertisement',
    open: async (page) => {
      await tap('Акции')(page);
      await routePage(page, '/advs').locator('[data-part="adv-card"]').first().click();
    },
    ready: (s) => s.locator('[data-screen="advertisement"][data-state="idle"]'),
  },
  withoutRecord('/advertisement', 'Error'),
  {
    path: '/booking',
    // Goes the whole way from the tab through a card to its booking button, since the booking page
    // belongs to the advertisement that was opened.
    open: async (page) => {
      await tap('Акции')(page);
      await routePage(page, '/advs').locator('[data-part="adv-card"]').first().click();
      await routePage(page, '/advertisement').getByText('ЗАБРОНИРОВАТЬ').click();
    },
    ready: (s) => s.locator('[data-screen="booking"]'),
  },
  { path: '/cinema', open: tap('Кино'), ready: (s) => s.locator('[data-screen="cinema"][data-state="idle"]') },
  {
    path: '/movie',
    open: async (page) => {
      await tap('Кино')(page);
      await routePage(page, '/cinema').locator('[data-gallery="premier"] [data-id="601"]').click();
    },
    ready: (s) => s.locator('[data-screen="movie"][data-state="idle"]'),
  },
  withoutRecord('/movie', 'Не удалось открыть фильм'),
  { path: '/raffles', ready: (s) => s.locator('[data-part="raffle"]') },
  { path: '/raffles', login: true, ready: (s) => s.locator('[data-part="raffle"] [data-part="joined"]') },
  {
    path: '/raffle',
    step: 'a link without the record',
    open: link('/raffle?raffleId=401'),
    // Raffle 401 is on the list that openRaffle taps, yet its id alone in a link ends at the retry
    // text. This error view has no heading to look for, so the row is written out and does not use
    // withoutRecord.
    ready: (s) => s.getByText('Попробовать еще раз'),
  },
  { path: '/raffle', open: openRaffle, ready: (s) => s.locator('[data-part="participation"]') },
  { path: '/raffle', login: true, open: openRaffle, ready: (s) => s.locator('[data-part="participation"]') },
  {
    path: '/raffle',
    step: 'the confirmation',
    login: true,
    // Builds on openRaffle and adds the tap that asks for confirmation. The dialog is then looked
    // up inside the raffle's route, where it is drawn.
    open: async (page) => {
      await openRaffle(page);
      await routePage(page, '/raffle').getByText('Участвовать в розыгрыше').click();
    },
    ready: (s) => s.getByRole('dialog', { name: /Хотите принять участие/ }),
  },
  {
    path: '/raffles_rules',
    open: async (page) => {
      await link('/raffles')(page);
      await routePage(page, '/raffles').getByText('Правила', { exact: true }).click();
    },
    ready: (s) => s.getByText('Правила розыгрышей'),
  },
  { path: '/attempt_game', ready: (s) => s.getByText('Угадать код') },
  { path: '/attempt_game', login: true, ready: (s) => s.locator('[data-part="attempts-count"]') },
  {
    path: '/attempt_screen',
    login: true,
    open: async (page) => {
      await link('/attempt_game')(page);
      await routePage(page, '/attempt_game').getByText('Угадать код').click();
    },
    ready: (s) => s.getByTestId('code-field'),
  },
  {
    path: '/attempts_history',
    login: true,
    open: async (page) => {
      await link('/attempt_game')(page);
      await routePage(page, '/attempt_game').getByRole('button', { name: 'История попыток' }).click();
    },
    ready: (s) => s.locator('[data-part="attempt"]'),
  },
  {
    path: '/attempt_game_rules',
    open: async (page) => {
      await link('/attempt_game')(page);
      await routePage(page, '/attempt_game').getByText('Правила игры').click();
    },
    ready: (s) => s.getByText('Правила розыгрышей'),
  },
  {
    path: '/compliments_rules',
    open: link('/compliments_rules?minReceiptAmount=300'),
    ready: (s) => s.locator('[data-screen="compliments_rules"] p'),
  },
  { path: '/compliments', ready: (s) => s.locator('[data-part="compliment-card"]') },
  { path: '/compliments', login: true, ready: (s) => s.locator('[data-part="balance-amount"]') },
  {
    path: '/compliment',
    step: 'a link without the record',
    open: link('/compliment?compliment=101'),
    // Text is matched without regard to case and in part by default; `exact` demands the whole
    // text "error" in lower case.
    ready: (s) => s.getByText('error', { exact: true }),
  },
  { path: '/compliment', open: openCompliment, ready: (s) => s.locator('[data-part="points-tile"]') },
  { path: '/compliment', login: true, open: openCompliment, ready: (s) => s.getByText('Получить бонус') },
  { path: '/my_compliments', ready: (s) => s.getByText('Войти') },
  { path: '/my_compliments', login: true, ready: (s) => s.locator('[data-part="my-compliment-card"]') },
  {
    path: '/my_compliments',
    step: 'the archive',
    login: true,
    open: async (page) => {
      await link('/my_compliments')(page);
      const own = routePage(page, '/my_compliments');
      // Switching tabs before the first list has arrived would test a half-loaded screen, so a
      // card is awaited first.
      await expect(own.locator('[data-part="my-compliment-card"]').first()).toBeVisible();
      await own.getByRole('tab', { name: 'Архив' }).click();
    },
    // Only a chip that begins with "Истек:" or "Получен:" counts, so cards still standing from the
    // first tab, with other wording on their chips, do not make the archive look ready.
    ready: (s) => s.locator('[data-part="date-chip"]').filter({ hasText: /^(Истек|Получен):/ }),
  },
  {
    path: '/floorplan',
    open: async (page) => {
      await link('/menu')(page);
      await routePage(page, '/menu').getByText('Открыть схему').click();
    },
    ready: (s) => s.locator('[data-part="floorplan-view"][data-state="content"]'),
  },
  { path: '/floorplan_regular', ready: (s) => s.locator('[data-part="floorplan-view"][data-state="content"]') },
  {
    path: '/floorplan_sale_point_popup',
    open: tapShopOnPlan,
    ready: (s) => s.locator('[data-screen="sale-point-popup"][data-state="idle"]'),
  },
  {
    path: '/guide_regular',
    open: link('/guide_regular?guide_id=1'),
    ready: (s) => s.locator('[data-testid="guide-screen"][data-state="root"]'),
  },
  { path: '/upload_receipt', login: true, ready: (s) => s.getByText('Загрузите свой чек в приложение') },
  { path: '/upload_receipt_root', login: true, ready: (s) => s.getByText('Загрузите свой чек в приложение') },
  { path: '/charge_sale_points', ready: (s) => s.locator('[data-state="idle"]') },
  { path: '/myConsultations', login: true, ready: (s) => s.getByRole('heading', { name: 'Консультации' }) },
  {
    path: '/specializations',
    login: true,
    open: consultation(0),
    ready: (s) => s.getByText('Выберите специализацию:'),
  },
  { path: '/consultants', login: true, open: consultation(1), ready: (s) => s.getByText('Записаться на прием') },
  { path: '/consultation_types', login: true, open: consultation(2), ready: (s) => s.getByText(/^Выбрать \(/) },
  { path: '/consultation_parameters', login: true, open: consultation(3), ready: (s) => s.getByText('Продолжить') },
  { path: '/agreement_confirmation', login: true, open: consultation(4), ready: (s) => s.getByText('Принять') },
  { path: '/404', open: link('/no_such_screen'), ready: (s) => s.locator('*').first() },
];

/**
 * Scans the page as it stands and returns what is left after the design's exceptions, as short
 * records with the rule, the nodes and axe's help text. An empty list means a pass, and a failing
 * comparison prints the rest, so callers should compare the list itself and not its length.
 */
async function violations(page: Page) {
  const result = await axe(page).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  // Makes sure that the injected script did the scan; if another copy of axe ran, its different
  // rules could change the results unnoticed.
  expect(result.testEngine.version).toBe(AXE_VERSION);
  // A popup is a dialog, and a dialog is announced by its name.
  const dialogs = await axe(page).withRules(['aria-dialog-name']).analyze();
  // The dialog rule is outside the WCAG tags, so it takes a run of its own and the two results are
  // joined here. An exception applies to colour contrast only: if three nodes fail it and two
  // match the table, one is reported, while a missing label on the same nodes would still count.
  // Rules with no node left are dropped at the end.
  return [...result.violations, ...dialogs.violations]
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter(
          (n) =>
            !(v.id === 'color-contrast' && DESIGN_CONTRAST.some((c) => c.selector.test(n.target.join(' ')) || c.selector.test(n.html))),
        )
        .map((n) => {
          // A contrast failure names its colours, to be checked against the design's.
          const c = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // A selector may have several parts when a node sits inside a frame or a shadow tree, so
          // they are joined by spaces. When axe gives no colours for a contrast failure, the
          // selector stands alone.
          return v.id === 'color-contrast' && c?.fgColor ? `${n.target.join(' ')} (${c.fgColor} on ${c.bgColor})` : n.target.join(' ');
        }),
      help: v.help,
    }))
    .filter((v) => v.nodes.length > 0);
}

test.describe('every built route passes axe (WCAG 2.2 A and AA) and runs under the content security policy', () => {
  test.afterEach(async ({ page }) => page.context().close());

  // Tests are generated while the file loads, so a new row needs no code here. A row with a step
  // and a login gives a title such as "/profile, the deletion question, logged in".
  for (const route of ROUTES) {
    test(`${route.path}${route.step ? `, ${route.step}` : ''}${route.login ? ', logged in' : ''}`, async ({ openApp, page, standIn }) => {
      // Recording starts before the first page load, so violations during the app's start count as
      // well as those on the screen under test.
      const cspViolations = await recordCspViolations(page);
      await openApp();
      // The steps in `open` begin at the home screen and several tap on it at once, so it must
      // have finished loading.
      await expect(routePage(page, '/home').locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
      // Login comes before the screen is opened, because some steps, such as the consultation
      // flow, begin on a screen that needs the visitor.
      if (route.login) await logIn(page, standIn);
      // Both kinds of opener are called alike; those made by link and tap simply ignore the second
      // argument, which tapShopOnPlan needs to read the sample shops.
      await (route.open ?? link(route.path))(page, standIn);
      const screen = routePage(page, route.path);
      // A row's locator may match many elements, such as all the cards of a list, and Playwright
      // rejects a visibility check on more than one; the first is enough to show that content has
      // arrived.
      await expect(route.ready(screen).first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
      // Read after the scan, so that violations raised while the screen was being opened and drawn
      // are included.
      expect(await cspViolations()).toEqual([]);
    });
  }
});

/** A text as a pattern that matches it as it stands. */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Finds the route that holds the focused element. It is null when focus rests on the document's
 * body or on an element outside the routes.
 */
const focusedRoute = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null);

test.describe('by keyboard and screen reader', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('a popup is modal: focus moves in and stays, Escape closes it, focus comes back', async ({ openApp, page }) => {
    await openApp();
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    const bell = home.getByRole('button', { name: 'Уведомления' });
    await bell.focus();
    // The popup is opened from the keyboard while the bell has focus, so there is a definite
    // element for focus to return to at the end of the test.
    await page.keyboard.press('Enter');
    const popup = routePage(page, '/auth');
    await expect(popup.getByTestId('phone-input')).toBeVisible();
    await expect(popup.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    // Focus may move a moment after the popup is drawn, so the check repeats until it has arrived.
    await expect.poll(() => focusedRoute(page)).toBe('/auth');
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Null is accepted because a Tab past the last element can take focus to the browser itself
      // or to the body. What must not turn up is another route, above all "/home" below the popup.
      expect([null, '/auth']).toContain(await focusedRoute(page));
    }
    // The page below is out of reach while the popup is up.
    await expect(page.locator('[data-route="/home"]')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
    await expect(bell).toBeFocused();
  });

  test('a confirmation inside a popup keeps the keyboard and Escape closes only it', async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    await logIn(page, standIn);
    await openRaffle(page);
    const join = routePage(page, '/raffle').getByRole('button', { name: 'Участвовать в розыгрыше' });
    await join.focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: /Хотите принять участие/ });
    // The dialog starts on the refusing button, so an Enter pressed too often does not agree to
    // take part.
    await expect(confirm.getByRole('button', { name: 'Нет' })).toBeFocused();
    // The dialog has two buttons and focus starts on "Нет", so three Tabs go to "Да", round to
    // "Нет" and to "Да" again. The second step is the one that shows focus wrapping inside the
    // dialog and not falling through to the raffle below.
    for (const name of ['Да', 'Нет', 'Да']) {
      await page.keyboard.press('Tab');
      await expect(confirm.getByRole('button', { name })).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    // One Escape must close one layer. If the raffle's popup also heard the key, this part would
    // be gone and the join button could not take focus back.
    await expect(routePage(page, '/raffle').locator('[data-part="participation"]')).toBeVisible();
    await expect(join).toBeFocused();
  });

  test('the home gallery and the film cards are named by what they show, the big film card by its film too', async ({ openApp, page }) => {
    await openApp();
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    const gallery = home.getByRole('button').filter({ has: page.locator('[data-part="main-gallery"]') });
    // Texts on separate lines come with line breaks, while an accessible name has single spaces,
    // so runs of white space are reduced to one before the two are compared.
    const shown = (await gallery.innerText()).replace(/\s+/g, ' ').trim();
    // An empty text would make a pattern that matches every name, and the next check would pass
    // without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    await expect(gallery).toHaveAccessibleName(new RegExp(literally(shown)));
    await tap('Кино')(page);
    const cinema = routePage(page, '/cinema');
    await expect(cinema.locator('[data-screen="cinema"][data-state="idle"]')).toBeVisible();
    const big = cinema
      .getByRole('button')
      .filter({ has: page.locator('[data-part="film-card"][data-kind="main"]') })
      .first();
    const subtitle = await big.locator('[data-part="subtitle"]').innerText();
    // Something must stand before the subtitle, and the subtitle must end the name. With the
    // subtitle "драма", the name "Фильм драма" passes and "драма" alone fails, which is how a card
    // without its film's title is caught.
    await expect(big).toHaveAccessibleName(new RegExp(`^\\S.* ${literally(subtitle)}$`));
    const small = cinema
      .getByRole('button')
      .filter({ has: page.locator('[data-part="film-card"][data-kind="movie"]') })
      .first();
    const title = await small.locator('[data-part="title"]').innerText();
    // The small card's name only has to contain the title, so further words around it are allowed.
    await expect(small).toHaveAccessibleName(new RegExp(literally(title)));
  });

  test('a page that opens takes focus on its heading; the current tab is marked; zoom is allowed', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"][data-state="idle"]')).toBeVisible();
    const bar = page.getByTestId('bottom-main-menu');
    // Exactly one tab may carry the mark; the next check says which one.
    await expect(bar.locator('[aria-current="page"]')).toHaveCount(1);
    await expect(bar.locator('[aria-current="page"]')).toHaveAccessibleName('Главная');
    await link('/about')(page);
    const about = routePage(page, '/about');
    await expect(about.getByTestId('about-screen')).toHaveAttribute('data-state', 'loaded');
    // Accepts a first or second level heading as the focused element, and repeats because focus
    // moves only after the page has been drawn. The route is checked afterwards, so a heading of
    // the page below would not do.
    await expect.poll(() => page.evaluate(() => /^H[12]$/.test(document.activeElement?.tagName ?? ''))).toBe(true);
    expect(await focusedRoute(page)).toBe('/about');
    // Either of these settings in the viewport tag can keep a visitor from enlarging the page with
    // two fingers.
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(/maximum-scale|user-scalable=no/);
  });
});
