import type { Page } from '@playwright/test';
import { consultationsState, SAMPLE_CONSULTATION_TYPES, sampleConsultants } from '../stand_in/korvan/consultations';
import type { RunningStandIn } from '../stand_in/start';
import { expect, routePage, test, logIn, loginAs, requestsUnder, deepLink as link } from './fixtures';

const consultationRequests = (standIn: RunningStandIn) => requestsUnder(standIn, 'consultation_service/1/');
/**
 * Compares the whole path, where consultationRequests goes by its beginning: asking for "oferta"
 * would not bring in "oferta/confirm".
 */
const calls = (standIn: RunningStandIn, suffix: string, method = 'GET') =>
  consultationRequests(standIn).filter((r) => r.apiPath === `consultation_service/1/${suffix}` && r.method === method);

/** From "/myConsultations" on to the parameters of a chat with the cardiologist. */
async function setUpChatWithCardiologist(page: Page) {
  await routePage(page, '/myConsultations').getByText('Новая консультация').click();
  const specializations = routePage(page, '/specializations');
  await expect(specializations.getByText('Выберите специализацию:')).toBeVisible();
  // An array given to toHaveText fixes the number and the order of the elements as well as their
  // texts.
  await expect(specializations.locator('[data-part="specialization-name"]')).toHaveText([
    'Терапевт',
    'Кардиолог',
    'Педиатр',
    'Аллерголог',
    'Дерматолог',
  ]);
  await specializations.getByText('Кардиолог').click();
  const doctors = routePage(page, '/consultants');
  // The choice of specialization narrows the list to one doctor; a link to this screen without a
  // specialization shows four.
  await expect(doctors.locator('[data-part="consultant-name"]')).toHaveText(['Морозов Алексей Игоревич']);
  await expect(doctors.getByText('Кардиолог, Терапевт общей практики')).toBeVisible();
  await doctors.getByText('Записаться на прием').click();
  const types = routePage(page, '/consultation_types');
  await expect(types.getByText('Выберите тип консультации:')).toBeVisible();
  // The pattern finds the buttons whatever their price, so a further type offered for this doctor
  // would fail the comparison.
  await expect(types.getByText(/^Выбрать \(/)).toHaveText(['Выбрать (1500₽)', 'Выбрать (3200₽)']);
  await expect(types.getByText('1 час 30 минут')).toBeVisible();
  await types.getByText('Выбрать (1500₽)').click();
  const parameters = routePage(page, '/consultation_parameters');
  await expect(parameters.locator('[data-part="type-title"]')).toHaveText('Консультация в чате');
  await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
  return parameters;
}

test.describe('consultations', () => {
  test('a logged-in visitor picks a specialization, a doctor and a type and accepts the offer', async ({ openApp, page, standIn }) => {
    await openApp();
    await logIn(page, standIn);
    // Drops what the start and the login have logged, so the request list compared below begins at
    // the entry screen.
    standIn.standIn.control.log.clear();
    await link(page, '/myConsultations');
    await expect(routePage(page, '/myConsultations').getByRole('heading', { name: 'Консультации' })).toBeVisible();
    await expect(routePage(page, '/myConsultations').locator('[data-part="version-line"]')).toHaveText(/^.+-.+$/);
    const parameters = await setUpChatWithCardiologist(page);
    // Label and value are read as one text with no space between them, hence "Длительность30
    // минут". The 1500₽ has to be the price on the button that was pressed.
    await expect(parameters.locator('[data-part="labelled-value"]')).toHaveText([
      'ВрачМорозов Алексей Игоревич',
      'СпециализацияКардиолог, Терапевт общей практики',
      'Способ связиЧат',
      'Длительность30 минут',
      'Стоимость1500₽',
    ]);
    await parameters.getByText('Продолжить').click();
    const agreement = routePage(page, '/agreement_confirmation');
    await expect(agreement.getByText('Договор оферты', { exact: true })).toBeVisible();
    await expect(agreement.getByText('Договор-оферта на оказание консультационных услуг')).toBeVisible();
    await agreement.getByText('Принять').click();
    // Accepting must take the offer out of the DOM; the parameters screen opened before it is then
    // in view again.
    await expect(page.locator('[data-route="/agreement_confirmation"]')).toHaveCount(0);
    await expect(routePage(page, '/consultation_parameters')).toBeVisible();

    // one list of doctors (the doctors screen took it from the data holder), the types for the
    // types screen and for the parameters, the text and the confirmation without a body
    expect(consultationRequests(standIn).map((r) => `${r.method} ${r.apiPath}`)).toEqual([
      'GET consultation_service/1/consultants',
      'GET consultation_service/1/consultation_types',
      'GET consultation_service/1/consultation_types',
      'GET consultation_service/1/oferta',
      'POST consultation_service/1/oferta/confirm',
    ]);
    for (const r of consultationRequests(standIn)) {
      expect(r.headers['x-mall-token']).toBe('demo-mall-token');
      expect(r.headers['x-api-token']).toMatch(/^vt-/);
    }
    const confirm = calls(standIn, 'oferta/confirm', 'POST')[0]!;
    expect(confirm.body).toBe('');
    expect(confirm.headers['content-type']).toBeUndefined();
    expect(consultationsState(standIn.standIn.ctx).confirmations).toEqual([{ visitorId: '1001', serviceId: '1' }]);

    // back on the entry screen, the consultation being put together is shown
    for (const path of ['/consultation_parameters', '/consultation_types', '/consultants', '/specializations']) {
      // The paths run from the topmost screen down, the reverse of the way in. Each screen must
      // have left the DOM before the next back button is pressed, so that the click meets the
      // screen now on top.
      await routePage(page, path).getByLabel('Назад').click();
      await expect(page.locator(`[data-route="${path}"]`)).toHaveCount(0);
    }
    await expect(routePage(page, '/myConsultations').locator('[data-part="current-type"]')).toHaveText('Консультация в чате');
  });
});

test.describe('consultations and the login', () => {
  // The test in this block logs out through window.__userData inside the page. The setting is
  // given to this block alone, so the other tests run without it.
  test.use({ standInOptions: { envExtra: { USER_DATA_TEST_HOOK: 'true' } } });

  test('logged out, the screens ask to log in and the road goes on after the login without reopening', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/myConsultations');
    // A locator is looked up afresh at each use, so this one follows the entry screen through the
    // logins and logouts below.
    const entry = routePage(page, '/myConsultations');
    await entry.getByText('Авторизоваться').click();
    await expect(routePage(page, '/auth').getByTestId('auth-phone')).toBeVisible();
    await loginAs(page, standIn);
    await expect(entry.getByText('Новая консультация')).toBeVisible();

    // logged out again, the entry asks for the login; on the road the parameters screen asks itself
    await page.evaluate(() => window.__userData!.logout());
    await expect(entry.getByText('Авторизоваться')).toBeVisible();
    await link(page, '/specializations');
    await routePage(page, '/specializations').getByText('Терапевт', { exact: true }).click();
    await routePage(page, '/consultants').getByText('Записаться на прием').first().click();
    await routePage(page, '/consultation_types').getByText('Выбрать (1500₽)').click();
    const parameters = routePage(page, '/consultation_parameters');
    await parameters.getByText('Авторизоваться').click();
    await loginAs(page, standIn);
    await parameters.getByText('Продолжить').click();
    await expect(routePage(page, '/agreement_confirmation').getByText('Принять')).toBeVisible();

    // a logout forgets the consultation being put together
    await link(page, '/myConsultations');
    await expect(entry.locator('[data-part="current-type"]')).toHaveText('Консультация в чате');
    await page.evaluate(() => window.__userData!.logout());
    await loginAs(page, standIn);
    // Waiting for the logged-in view first gives the zero count its meaning: earlier, the type
    // could be missing just because the screen had not caught up with the login.
    await expect(entry.getByText('Новая консультация')).toBeVisible();
    await expect(entry.locator('[data-part="current-type"]')).toHaveCount(0);
  });
});

test('long unbroken names, titles and descriptions wrap inside the screens of the road', async ({ openApp, page, standIn }) => {
  const word = 'Праздничнаяпрограммасаниматорамиифокусникомнавесьдень';
  const { host, apiNamespace } = standIn.standIn.ctx.options;
  // Spreading copies the records, so the shared samples keep their own values. The titles are
  // replaced one for one because they pair with the specialization ids by position.
  const doctors = sampleConsultants(host, apiNamespace).map((d) => ({
    ...d,
    surname: word,
    specialization_titles: d.specialization_titles.map(() => word),
  }));
  const types = SAMPLE_CONSULTATION_TYPES.map((t) => ({ ...t, title: word, desc: word }));
  standIn.standIn.control.addRule({ path: 'consultation_service/1/consultants', body: { error_code: 0, data: doctors } });
  standIn.standIn.control.addRule({ path: 'consultation_service/1/consultation_types', body: { error_code: 0, data: types } });
  // every piece of text ends inside the phone's width, once the screen has settled
  const textFits = (path: string) =>
    routePage(page, path).evaluate((root) => {
      // Measures the text nodes through a range rather than their elements, since text can stick
      // out of a box that itself fits. The first text ending beyond 390 is returned in place of
      // true, so a failed expectation names it: a title ending at 412 comes back as its own
      // content.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        range.selectNodeContents(n);
        if (range.getBoundingClientRect().right > 390) return n.textContent;
      }
      return true;
    });
  await openApp();
  // The login matters for the parameters screen, which offers "Продолжить" to a logged-in visitor
  // and a login prompt otherwise.
  await logIn(page, standIn);
  await link(page, '/specializations');
  await routePage(page, '/specializations').getByText(word).first().click();
  await expect(routePage(page, '/consultants').getByText('Записаться на прием').first()).toBeVisible();
  await expect.poll(() => textFits('/consultants')).toBe(true);
  await routePage(page, '/consultants').getByText('Записаться на прием').first().click();
  await expect(
    routePage(page, '/consultation_types')
      .getByText(/^Выбрать \(/)
      .first(),
  ).toBeVisible();
  await expect.poll(() => textFits('/consultation_types')).toBe(true);
  await routePage(page, '/consultation_types')
    .getByText(/^Выбрать \(/)
    .first()
    .click();
  await expect(routePage(page, '/consultation_parameters').getByText('Продолжить')).toBeVisible();
  await expect.poll(() => textFits('/consultation_parameters')).toBe(true);
  // With a consultation chosen, the entry screen also carries the type's long title, so it is
  // measured now and not at the start.
  await link(page, '/myConsultations');
  await expect(routePage(page, '/myConsultations').getByText(word).first()).toBeVisible();
  await expect.poll(() => textFits('/myConsultations')).toBe(true);
  // The road began on this screen without a measurement, so it is opened again for one.
  await link(page, '/specializations');
  await expect(routePage(page, '/specializations').getByText(word).first()).toBeVisible();
  await expect.poll(() => textFits('/specializations')).toBe(true);
});
