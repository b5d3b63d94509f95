import type { Page } from '@playwright/test';
import { test, expect, routePage, recordOpenedLinks, deepLink, requestsUnder, wordsBrokenInside } from './fixtures';
import type { RunningStandIn } from '../stand_in/start';

/**
 * Takes in the list requests and those for a single advertisement, such as "advertisements" and
 * "advertisements/511", so a count from here also reveals a fetch of the other kind.
 */
const advRequests = (standIn: RunningStandIn) => requestsUnder(standIn, 'advertisements');

/**
 * Goes by the bottom bar, as a visitor would, and returns only when the list is idle. Callers can
 * therefore count requests or tap cards at once, without the first load still under way.
 */
async function openAdvs(page: Page) {
  await expect(routePage(page, '/home')).toBeVisible();
  await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Акции' }).click();
  const screen = routePage(page, '/advs').locator('[data-screen="advs"]');
  await expect(screen).toHaveAttribute('data-state', 'idle');
  return screen;
}

/**
 * Looks only at titles inside cards, in page order, so a check against a list of texts proves the
 * number and the order of the cards as well.
 */
const cardTitles = (screen: ReturnType<Page['locator']>) => screen.locator('[data-part="adv-card"] [data-part="adv-card-title"]');

test.describe('advertisements', () => {
  test.use({ standInOptions: { envExtra: { VIDEO_PLAYER: 'test' } } });
  test.afterEach(async ({ page }) => page.context().close());

  test('the menu opens three groups; each tab loads once and is kept', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    const screen = await openAdvs(page);
    await expect(screen.getByRole('heading', { name: 'ДНИ РОЖДЕНИЯ' })).toBeVisible();
    const buttons = screen.locator('[data-part="selector-button"]');
    await expect(buttons).toHaveText(['Праздники', 'Квесты', 'Мастер-классы']);
    await expect(screen.locator('[data-part="selector-button"][data-active="true"]')).toHaveText('Праздники');
    await expect(cardTitles(screen)).toHaveText([
      'День рождения в стиле «Пираты Карибского моря»',
      'Праздник с мыльными пузырями',
      'Скромный праздник',
    ]);
    const first = screen.locator('[data-part="adv-card"]').first();
    await expect(first.locator('[data-part="cost"]')).toHaveText('от 15 000 ₽');
    await expect(first.locator('[data-part="age"]')).toHaveText('5+');
    await expect(first.locator('[data-part="duration"]')).toHaveText('3 часа');
    await expect(first.locator('[data-glyph="clock"]')).toBeVisible();
    // a card without a duration has no clock
    await expect(screen.locator('[data-part="adv-card"]').nth(2).locator('[data-part="duration"]')).toHaveCount(0);

    // Tabs two and three are opened for the first time here and may fetch. The later returns to
    // tabs one and two must be served from what was kept, which the request list at the end
    // proves.
    await buttons.nth(1).click();
    await expect(screen).toHaveAttribute('data-state', 'idle');
    await expect(cardTitles(screen)).toHaveText(['Квест «Побег из лаборатории»', 'Квест для малышей']);
    await buttons.nth(2).click();
    await expect(cardTitles(screen)).toHaveText(['Мастер-класс по росписи пряников']);
    await buttons.nth(0).click();
    await expect(cardTitles(screen)).toHaveCount(3);
    await buttons.nth(1).click();
    await expect(cardTitles(screen)).toHaveCount(2);
    // tapping the highlighted tab does nothing
    await screen.locator('[data-part="selector-button"][data-active="true"]').click();
    // Five taps follow the first load, yet only three requests are expected, one for each group
    // and in the order of the first visits. A repeated fetch on return, or one from tapping the
    // active tab, would add a fourth entry.
    expect(advRequests(standIn).map((r) => r.apiPath! + r.search)).toEqual([
      'advertisements?group_ids=11',
      'advertisements?group_ids=12',
      'advertisements?group_ids=13',
    ]);
    expect(advRequests(standIn)[0]!.headers).toEqual({ 'x-mall-token': 'demo-mall-token' });
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('a card opens its advertisement without a request: galleries, properties, video, sanitised text', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    const screen = await openAdvs(page);
    // The count is taken after the list has loaded and compared once the popup is idle, so equal
    // numbers mean that the popup was drawn from the record the list already held.
    const before = advRequests(standIn).length;
    await screen.locator('[data-part="adv-card"]').first().click();
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    expect(advRequests(standIn)).toHaveLength(before);
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    await expect(popup.getByRole('heading', { name: 'День рождения в стиле «Пираты Карибского моря»' })).toBeVisible();
    await expect(popup.getByText('Для детей от 5 до 10 лет')).toBeVisible();
    await expect(popup.locator('[data-part="cost"]')).toHaveText('от 15 000 ₽');
    await expect(popup.locator('[data-part="duration"]')).toHaveText('3 часа');
    await expect(popup.locator('[data-part="age"]')).toHaveText('5+');

    // the top gallery swipes, its dots follow
    const dots = popup.locator('[data-part="top-gallery"] [data-part="dot"]');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    const pager = popup.locator('[data-part="top-gallery"] > div').first();
    // One page is as wide as the pager, so its own width is the distance to scroll. In a pager 390
    // pixels wide, the second picture starts at 390 and the third at 780.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await expect(dots.nth(2)).toHaveAttribute('data-active', 'true');

    // the video of the watch link, through the test player: tap plays, the end stands it at the start
    const video = popup.locator('[data-part="video"]');
    await expect(video).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    await expect(video.locator('[data-kit="play-icon"]')).toBeVisible();
    await video.getByRole('button').click();
    await expect(video).toHaveAttribute('data-playing', 'true');
    await expect(video.locator('[data-kit="play-icon"]')).toHaveCount(0);
    // Ends the playback through the test player's handle, so the test does not have to wait for a
    // video to run out. The cast only tells TypeScript about a property that the page adds to
    // `window`.
    await page.evaluate(() => (window as unknown as { __testVideoPlayer: { finish(i: number): void } }).__testVideoPlayer.finish(0));
    await expect(video).toHaveAttribute('data-playing', 'false');
    await expect(video.locator('[data-test-video-player]')).toHaveAttribute('data-position', '0');
    await expect(video.locator('[data-kit="play-icon"]')).toBeVisible();

    // the HTML text is sanitised: no script ran
    await expect(popup.getByText('Квест с поиском сокровищ')).toBeVisible();
    // Read after the text has appeared, so an undefined marker cannot simply mean that the HTML
    // had not been drawn yet.
    expect(await page.evaluate(() => (window as { __advXss?: number }).__advXss)).toBeUndefined();

    // the third picture of the lower gallery opens the viewer at it
    await popup.locator('[data-part="gallery-picture"]').nth(2).click();
    const viewer = routePage(page, '/image_gallery');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('[data-part="photo-gallery"]')).toHaveAttribute('data-index', '2');
    await expect(viewer.locator('[data-part="gallery-page"]')).toHaveCount(4);
  });

  test("an advertisement without galleries, properties or video draws without them; another site's video shows none", async ({
    openApp,
    page,
  }) => {
    await openApp();
    const screen = await openAdvs(page);
    await screen.locator('[data-part="adv-card"]').nth(1).click();
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    // The list is drawn with a single picture here, and one dot is expected for it.
    await expect(popup.locator('[data-part="top-gallery"] [data-part="dot"]')).toHaveCount(1);
    await expect(popup.locator('[data-part="video"]')).toHaveCount(0);
    await expect(popup.getByText('ЗАБРОНИРОВАТЬ')).toHaveCount(0);
    await expect(popup.locator('[data-part="cost"]')).toHaveCount(0);
    await expect(popup.locator('[data-part="duration"]')).toHaveText('2 часа');
    // The popup covers the list, so it has to be closed, and gone, before the next card can be
    // tapped.
    await popup.locator('[data-kit="popup-close-button"]').click();
    await expect(routePage(page, '/advertisement')).toHaveCount(0);
    await screen.locator('[data-part="adv-card"]').nth(2).click();
    // The same locator serves for the second popup, because Playwright looks it up again at each
    // check.
    await expect(popup).toHaveAttribute('data-state', 'idle');
    await expect(popup.locator('[data-part="top-picture-stub"]')).toBeVisible();
    await expect(popup.locator('[data-part="gallery"]')).toHaveCount(0);
  });

  test('a deep link fetches the advertisement of its id once; a bad id shows "Error" without a request', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await deepLink(page, '/advertisement?advertisement_id=511');
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    await expect(popup.getByRole('heading', { name: 'Квест «Побег из лаборатории»' })).toBeVisible();
    // an id of 11 characters is the video id itself
    await expect(popup.locator('[data-part="video"]')).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
    // The whole list is compared, so the test also fails if the app loads a group in addition to
    // the one advertisement.
    expect(advRequests(standIn).map((r) => r.apiPath)).toEqual(['advertisements/511']);
    await popup.locator('[data-kit="popup-close-button"]').click();

    await deepLink(page, '/advertisement?advertisement_id=abc');
    await expect(popup).toHaveAttribute('data-state', 'error');
    await expect(popup.getByText('Error', { exact: true })).toBeVisible();
    // The count is still the one request from the first link: "abc" is turned down before anything
    // is sent.
    expect(advRequests(standIn)).toHaveLength(1);
    await popup.locator('[data-kit="popup-close-button"]').click();

    // a group without advertisements: the two untitled tabs and "Ничего не найдено"
    await deepLink(page, '/advs?group_id=14');
    const list = routePage(page, '/advs').locator('[data-screen="advs"]');
    await expect(list).toHaveAttribute('data-state', 'idle');
    await expect(list.getByText('Ничего не найдено')).toBeVisible();
    // A list of expected texts also fixes the number of elements, so this asks for exactly two
    // buttons, both without text.
    await expect(list.locator('[data-part="selector-button"]')).toHaveText(['', '']);
  });

  test('"ЗАБРОНИРОВАТЬ" frames the booking page; back closes it at once', async ({ openApp, page }) => {
    const opened = await recordOpenedLinks(page);
    await openApp();
    const screen = await openAdvs(page);
    await screen.locator('[data-part="adv-card"]').first().click();
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await popup.getByText('ЗАБРОНИРОВАТЬ').click();
    const booking = routePage(page, '/booking');
    await expect(booking.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    const frame = booking.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Бронирование праздника' })).toBeVisible();
    await expect(booking.locator('iframe')).toHaveAttribute('src', /^https:\/\/127\.0\.0\.1:\d+\/api\/v1\/booking_page\/501$/);
    // a page that refuses framing cannot be told from outside: a new tab is always at hand
    await booking.getByRole('button', { name: 'Открыть в браузере' }).click();
    // The address is read from the frame itself, so the new tab must get the very page that the
    // frame shows, and only once.
    await expect.poll(opened).toEqual([await booking.locator('iframe').getAttribute('src')]);
    await page.goBack();
    await expect(routePage(page, '/booking')).toHaveCount(0);
    await expect(popup).toBeVisible();
  });

  // Chromium counts at most 50 entries in `history.length`: a tab that holds them must work alike.
  for (const [tab, entries] of [
    ['a fresh tab', 0],
    ['a tab holding 50 history entries', 60],
  ] as const) {
    test(`in ${tab} a link inside the booking frame keeps the screen; back closes it, the next back is the app's`, async ({
      openApp,
      page,
      standIn,
    }) => {
      // The filler entries have to exist before the app starts, since the point is how it behaves
      // when the tab's history is already full.
      if (entries > 0) {
        await page.goto(new URL('/assets/config/app_config.json', standIn.url).href);
        await page.evaluate((n) => {
          for (let i = 0; i < n; i++) history.pushState(null, '', `?entry=${i}`);
        }, entries);
        // Sixty entries were pushed but 50 are counted, which confirms that the limit is reached.
        // From here on the length no longer grows, so the app cannot tell from it how many steps
        // were added.
        expect(await page.evaluate(() => history.length)).toBe(50);
      }
      await openApp();
      const screen = await openAdvs(page);
      await screen.locator('[data-part="adv-card"]').first().click();
      const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
      await popup.getByText('ЗАБРОНИРОВАТЬ').click();
      const booking = routePage(page, '/booking');
      const frame = booking.frameLocator('iframe');
      await expect(frame.getByRole('heading', { name: 'Бронирование праздника' })).toBeVisible();
      // Following a link inside a frame adds a step to the history of the whole tab. A plain step
      // back would then only return the frame to its first page, whereas the checks below expect
      // the booking screen to close.
      await frame.getByRole('link', { name: 'Выбрать время' }).click();
      await expect(frame.getByRole('heading', { name: 'Выбор времени' })).toBeVisible();
      await expect(booking.getByRole('heading', { name: 'Забронировать' })).toBeVisible();
      // the browser's back: a history step, as the phone's back button gives
      await page.evaluate(() => history.back());
      await expect(routePage(page, '/booking')).toHaveCount(0);
      await expect(popup).toBeVisible();
      // The second step must close the advertisement and leave the list open. A step left over
      // from the frame would be used up here and the popup would stay.
      await page.evaluate(() => history.back());
      await expect(routePage(page, '/advertisement')).toHaveCount(0);
      await expect(routePage(page, '/advs')).toBeVisible();
    });
  }

  test('a booking link that is not an absolute https address shows the error, the back arrow still works', async ({ openApp, page }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // The parameter decodes to "javascript:alert(1)", which is an address with a scheme but not
    // https. The error must show, and no frame may be created for it.
    await deepLink(page, '/booking?bookingUrl=javascript%3Aalert(1)');
    const booking = routePage(page, '/booking');
    await expect(booking.locator('[data-screen="booking"]')).toHaveAttribute('data-state', 'error');
    await expect(booking.getByText('Не удалось открыть страницу бронирования')).toBeVisible();
    await expect(booking.locator('iframe')).toHaveCount(0);
    await booking.getByRole('button', { name: 'Назад' }).click();
    await expect(routePage(page, '/booking')).toHaveCount(0);
  });

  test('long unbroken titles and prices wrap inside the card and the popup', async ({ openApp, page, standIn }) => {
    const word = 'Праздничнаяпрограммасаниматорамиифокусникомнавесьдень';
    const answer = await page.request.get(`${standIn.url}api/v1/advertisements?group_ids=11`, {
      headers: { 'x-mall-token': 'demo-mall-token' },
    });
    const list = (await answer.json()) as { advertisements: Array<{ title: string; props?: Array<{ key: string; value: string }> }> };
    for (const a of list.advertisements) {
      a.title = word;
      // Only the cost is replaced and the other properties stay as they are; an advertisement
      // without properties gets an empty list.
      a.props = (a.props ?? []).map((p) => (p.key === 'cost' ? { ...p, value: word } : p));
    }
    standIn.standIn.control.addRule({ path: 'advertisements', body: list });
    await openApp();
    const screen = await openAdvs(page);
    // The text must not spill out of its box, nor the box out of a screen 390 pixels wide. One
    // pixel is allowed for rounding: with a client width of 200, a scroll width of 201 passes and
    // 202 fails.
    const fits = (l: ReturnType<Page['locator']>) =>
      l.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().right <= 390);
    const card = screen.locator('[data-part="adv-card"]').first();
    expect(await fits(card.locator('[class*="cardTitle"]'))).toBe(true);
    expect(await fits(card.locator('[data-part="cost"]'))).toBe(true);
    await card.click();
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    expect(await fits(popup.getByRole('heading', { level: 1 }))).toBe(true);
    expect(await fits(popup.locator('[data-part="cost"]'))).toBe(true);
  });

  test.describe('bad answers', () => {
    // The first body is written as text on purpose: an object would be turned into JSON with the
    // number 5, and the "5.0" under test would be lost.
    const cases: Array<[string, { status?: number; body?: unknown; drop?: boolean }]> = [
      ['an id of 5.0', { body: '{"error_code":0,"advertisements":[{"id":5.0,"title":"x","body":"","sorter":1,"status":"active"}]}' }],
      [
        'a gallery that is not a list of texts',
        { body: { error_code: 0, advertisements: [{ id: 5, title: 'x', body: '', sorter: 1, status: 'a', gallery: [1] }] } },
      ],
      ['no list', { body: { error_code: 0 } }],
      ['an HTML page', { body: '<html><body>502</body></html>' }],
      ['a dropped connection', { drop: true }],
      ['a server error', { status: 500, body: {} }],
    ];
    for (const [name, answer] of cases) {
      test(`${name} shows the error view; its retry loads again`, async ({ openApp, page, standIn }) => {
        // Added before the app opens, so the first load of the tab already meets it. The steps of
        // openAdvs are written out here, because that helper waits for an idle list and this one
        // ends in an error.
        standIn.standIn.control.addRule({ path: 'advertisements', ...answer });
        await openApp();
        await expect(routePage(page, '/home')).toBeVisible();
        await page.getByTestId('bottom-main-menu').getByRole('button', { name: 'Акции' }).click();
        const screen = routePage(page, '/advs').locator('[data-screen="advs"]');
        await expect(screen).toHaveAttribute('data-state', 'error');
        // The rule would go on answering, so it is removed before the retry is pressed. Three
        // cards afterwards mean that the normal first group has loaded.
        standIn.standIn.control.clearRules();
        await screen.getByRole('button', { name: 'Попробовать еще раз' }).click();
        await expect(screen).toHaveAttribute('data-state', 'idle');
        await expect(cardTitles(screen)).toHaveCount(3);
      });
    }

    test('"data" missing for a deep-linked advertisement shows "Error"; the retry fetches again', async ({ openApp, page, standIn }) => {
      // The rule is used up by the first request, so the retry gets the normal answer and nothing
      // has to be cleared. Its path names the single advertisement, which is what the deep link
      // fetches.
      standIn.standIn.control.addRule({ path: 'advertisements/501', times: 1, body: { error_code: 0 } });
      await openApp();
      await expect(routePage(page, '/home')).toBeVisible();
      await deepLink(page, '/advertisement?advertisement_id=501');
      const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
      await expect(popup).toHaveAttribute('data-state', 'error');
      await popup.getByRole('button', { name: 'Попробовать еще раз' }).click();
      await expect(popup).toHaveAttribute('data-state', 'idle');
    });
  });
});

test.describe("at 200 % zoom (half the phone's width in CSS pixels)", () => {
  // Zooming to 200 % halves the CSS pixels that fit on the screen, so a phone of 390 by 844 is
  // left with 195 by 422.
  test.use({ viewport: { width: 195, height: 422 } });
  test.afterEach(async ({ page }) => page.context().close());

  test('texts wrap between words, and break inside one only when it is wider than its line', async ({ openApp, page }) => {
    await openApp();
    const screen = await openAdvs(page);
    const card = screen.locator('[data-part="adv-card"]').first();
    await expect(card).toBeVisible();
    // The card's footer ("от 15 000 ₽", "5+", "3 часа") is where a shrinking box used to split "часа".
    await expect(card).toContainText('3 часа');
    // Measured only after the footer's text has arrived, as a list without its cards has no words
    // to break. The result names the broken words, so a failure shows them.
    expect(await wordsBrokenInside(screen)).toEqual([]);
    await card.click();
    const popup = routePage(page, '/advertisement').locator('[data-screen="advertisement"]');
    await expect(popup).toHaveAttribute('data-state', 'idle');
    // The popup lays the same texts out differently, so a clean result for the list says nothing
    // about it and it is measured separately.
    expect(await wordsBrokenInside(popup)).toEqual([]);
  });
});
