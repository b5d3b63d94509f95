import type { Page } from '@playwright/test';
import { test, expect, routePage, recordOpenedLinks, deepLink, requestsUnder } from './fixtures';
import type { RunningStandIn } from '../stand_in/start';

const advRequests = (standIn: RunningStandIn) => requestsUnder(standIn, 'advertisements');

/**
 * Needs the app to be open with the bar showing. It can be called again in the same test once home
 * is back on screen, as the wrapping test does to make the cinema load anew.
 */
async function openCinema(page: Page) {
  await expect(routePage(page, '/home')).toBeVisible();
  await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Кино' }).click();
  const screen = routePage(page, '/cinema').locator('[data-screen="cinema"]');
  await expect(screen).toHaveAttribute('data-state', 'idle');
  return screen;
}

const titlesIn = (screen: ReturnType<Page['locator']>, gallery: string) =>
  screen.locator(`[data-part="section"][data-gallery="${gallery}"] [data-part="film-card"]`);

test.describe('cinema', () => {
  test.afterEach(async ({ page }) => page.context().close());

  test('the menu opens the four sections in order with their films, from one request', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    const screen = await openCinema(page);
    await expect(screen.getByRole('heading', { name: 'Кинотеатр' })).toBeVisible();
    // Five galleries are checked below but four headings here: `main` is drawn without one.
    await expect(screen.locator('h2')).toHaveText(['Премьеры', 'Детям', 'Новые трейлеры', 'Актуальное']);
    // `evaluateAll` reads once and does not wait, so it relies on `openCinema` having waited for
    // idle. The ids come in document order, which means the order of the films is checked too.
    const ids = (g: string) => titlesIn(screen, g).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    expect(await ids('main')).toEqual(['601', '602', '603']);
    expect(await ids('premier')).toEqual(['601', '604']);
    expect(await ids('forChildren')).toEqual(['605', '606']);
    expect(await ids('trailers')).toEqual(['607', '608']);
    expect(await ids('actual')).toEqual(['602', '609']);
    // ratings: green above 5, gold up to 5; a comma, an empty value or none show no badge
    const badge = (g: string, id: number) => screen.locator(`[data-gallery="${g}"] [data-id="${id}"] [data-part="rating"]`);
    // Films 601 and 602 each appear in two galleries, so a badge is found by gallery and id
    // together. Film 603 is the boundary case: 5.0 is not above 5, so its badge is gold.
    await expect(badge('main', 601)).toHaveText('7.0');
    await expect(badge('main', 601)).toHaveCSS('background-color', 'rgb(15, 186, 84)');
    await expect(badge('main', 603)).toHaveText('5.0');
    await expect(badge('main', 603)).toHaveCSS('background-color', 'rgb(191, 150, 43)');
    await expect(badge('main', 602)).toHaveText('5.5');
    for (const [g, id] of [
      ['premier', 604],
      ['forChildren', 606],
      ['trailers', 607],
    ] as const)
      await expect(badge(g, id)).toHaveCount(0);
    // trailers with a video link, empty or not, carry the play mark
    await expect(screen.locator('[data-gallery="trailers"] [data-part="play"]')).toHaveCount(2);
    await expect(screen.getByText('Покупка билетов производится в мобильном приложении «Плова Синема»')).toBeVisible();
    // A single entry shows that the five groups are fetched together, with the ids joined by
    // commas in the order of the sections.
    expect(advRequests(standIn).map((r) => r.apiPath! + r.search)).toEqual(['advertisements?group_ids=21,22,23,24,25']);
    expect(appLog).toContain(
      'sectionIds: {main_group_id: 21, premier_group_id: 22, for_children_group_id: 23, trailers_group_id: 24, actual_group_id: 25}',
    );
  });

  test("a film opens its popup; its ticket button and the cinema's open the ticket link; close keeps the cinema", async ({
    openApp,
    page,
  }) => {
    // Recording is set up before the app opens. It returns a function that gives the links opened
    // so far, which `expect.poll` calls again until the list matches; the list accumulates, so a
    // second click adds a second copy of the link.
    const opened = await recordOpenedLinks(page);
    await openApp();
    const screen = await openCinema(page);
    await screen.locator('[data-gallery="trailers"]').scrollIntoViewIfNeeded();
    await screen.locator('[data-gallery="premier"] [data-id="601"]').click();
    const movie = routePage(page, '/movie').locator('[data-screen="movie"]');
    await expect(movie).toHaveAttribute('data-state', 'idle');
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    await expect(movie.getByRole('heading', { name: 'Снежная королева' })).toBeVisible();
    await expect(movie.locator('[data-part="subtitle"]')).toHaveText('Фэнтези, 6+');
    await expect(movie.locator('[data-part="rating"]')).toHaveText('7.0');
    await expect(movie.getByText('Новая экранизация сказки.')).toBeVisible();
    await expect(movie.locator('[data-part="gallery-picture"]')).toHaveCount(2);
    expect(await page.evaluate(() => (window as { __movieXss?: number }).__movieXss)).toBeUndefined();
    // `toBeInViewport` asks for more than visibility: the panel has to be on screen without the
    // test scrolling the popup.
    await expect(movie.locator('[data-part="tickets-panel"]')).toBeInViewport();
    await movie.getByRole('button', { name: 'Купить билеты' }).click();
    await expect.poll(opened).toEqual(['https://plova.example/cinema/tickets-app']);

    await movie.locator('[data-kit="popup-close-button"]').click();
    await expect(routePage(page, '/movie')).toHaveCount(0);
    await expect(screen.locator('[data-gallery="premier"] [data-id="601"]')).toBeVisible();
    await screen.getByRole('button', { name: 'Купить билеты' }).click();
    await expect.poll(opened).toEqual(['https://plova.example/cinema/tickets-app', 'https://plova.example/cinema/tickets-app']);
  });

  test.describe('with the settings', () => {
    test.use({ standInOptions: { envExtra: { CINEMA_TICKETS_URL: 'https://tickets.example/app', CINEMA_NAME: '«Тест Кино»' } } });
    test("the ticket link and the cinema's name come from the environment file", async ({ openApp, page }) => {
      const opened = await recordOpenedLinks(page);
      await openApp();
      const screen = await openCinema(page);
      await expect(screen.getByText('Покупка билетов производится в мобильном приложении «Тест Кино»')).toBeVisible();
      await screen.getByRole('button', { name: 'Купить билеты' }).click();
      await expect.poll(opened).toEqual(['https://tickets.example/app']);
    });
  });

  test('a deep link: a section without films is left out; a film without poster, rating or gallery draws without them', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // Group 26 is given for two sections and yields no films; the premiere and trailer groups are
    // left out of the link.
    await deepLink(page, '/cinema?main_group_id=26&for_children_group_id=23&actual_group_id=26');
    const screen = routePage(page, '/cinema').locator('[data-screen="cinema"]');
    await expect(screen).toHaveAttribute('data-state', 'idle');
    await expect(screen.locator('h2')).toHaveText(['Детям']);
    await expect(screen.locator('[data-part="section"][data-gallery="main"]')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Купить билеты' })).toBeVisible();
    // The repeated 26 is sent once, at its first place: main 26, children 23, actual 26 becomes
    // `26,23`.
    expect(advRequests(standIn).at(-1)!.search).toBe('?group_ids=26,23');
    await screen.locator('[data-id="606"]').click();
    const movie = routePage(page, '/movie').locator('[data-screen="movie"]');
    await expect(movie.locator('[data-part="top-picture-stub"]')).toBeVisible();
    await expect(movie.locator('[data-part="rating"], [data-part="subtitle"], [data-part="gallery"]')).toHaveCount(0);
  });

  test("a film's long unbroken title and subtitle wrap inside its popup", async ({ openApp, page, standIn }) => {
    await openApp();
    await openCinema(page);
    const asked = advRequests(standIn)[0]!;
    // Fetches the sample answer directly, so that just the texts are changed and the rest of each
    // film stays as it was. This request does not come from the app, so the mall token has to be
    // added by hand.
    const answer = await page.request.get(`${standIn.url}api/v1/${asked.apiPath}${asked.search}`, {
      headers: { 'x-mall-token': 'demo-mall-token' },
    });
    const list = (await answer.json()) as { advertisements: Array<{ title: string; subtitle?: string }> };
    // A word without spaces can wrap only by being broken inside.
    const word = 'Фантастическиеприключениявдалёкойгалактикечастьвторая';
    for (const a of list.advertisements) [a.title, a.subtitle] = [word, word];
    standIn.standIn.control.addRule({ path: 'advertisements', body: list });
    // The rule came after the first load, so the test leaves the cinema and opens it again to have
    // the changed list fetched.
    await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Главная' }).click();
    const screen = await openCinema(page);
    await screen.locator('[data-part="film-card"]').first().click();
    const movie = routePage(page, '/movie').locator('[data-screen="movie"]');
    // The one pixel of slack absorbs rounding: a scroll width of 351 in a client width of 350
    // passes, 352 fails. The second condition also keeps the right edge within 390 pixels.
    const fits = (l: ReturnType<Page['locator']>) =>
      l.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().right <= 390);
    expect(await fits(movie.getByRole('heading', { level: 1 }))).toBe(true);
    expect(await fits(movie.locator('[data-part="subtitle"]'))).toBe(true);
  });

  test('"/movie" by a deep link without its film shows an error view that closes', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The address carries just an id, and the popup does not get its film from that, so it ends in
    // the error state.
    await deepLink(page, '/movie?movie=601');
    const movie = routePage(page, '/movie').locator('[data-screen="movie"]');
    await expect(movie).toHaveAttribute('data-state', 'error');
    await expect(movie.getByText('Не удалось открыть фильм')).toBeVisible();
    await movie.locator('[data-kit="popup-close-button"]').click();
    await expect(routePage(page, '/movie')).toHaveCount(0);
  });

  // The first two rows come with `error_code: 0`, so the screen has to judge the content and not
  // just the code.
  const bad: Array<[string, { status?: number; body?: unknown; drop?: boolean }]> = [
    ['a malformed film', { body: { error_code: 0, advertisements: [{ id: 1, title: 'x', body: '', status: 'a' }] } }],
    ['no list', { body: { error_code: 0, error_message: 'нет' } }],
    ['a dropped connection', { drop: true }],
  ];
  // The loop runs while the tests are being collected and makes one test per row, so each name has
  // to be different.
  for (const [name, answer] of bad) {
    test(`${name} shows the error view under the bar; its retry loads the programme`, async ({ openApp, page, standIn }) => {
      standIn.standIn.control.addRule({ path: 'advertisements', ...answer });
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Кино' }).click();
      const screen = routePage(page, '/cinema').locator('[data-screen="cinema"]');
      await expect(screen).toHaveAttribute('data-state', 'error');
      await expect(screen.getByRole('heading', { name: 'Кинотеатр' })).toBeVisible();
      // Removing the rule lets the retry reach the sample data, and the four headings then prove
      // that the programme loaded.
      standIn.standIn.control.clearRules();
      await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
      await expect(screen).toHaveAttribute('data-state', 'idle');
      await expect(screen.locator('h2')).toHaveCount(4);
    });
  }
});
