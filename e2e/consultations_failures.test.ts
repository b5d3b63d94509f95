import type { Page } from '@playwright/test';
import type { ControlRule } from '../stand_in/control';
import type { RunningStandIn } from '../stand_in/start';
import { sampleConsultants } from '../stand_in/korvan/consultations';
import { expect, routePage, test, pageErrors, requestsUnder, deepLink as link } from './fixtures';

/**
 * The prefix leaves out the service id, so a request with an odd one, such as
 * "consultation_service/abc/consultants", is counted too; the test that expects no requests relies
 * on this.
 */
const consultationRequests = (standIn: RunningStandIn) => requestsUnder(standIn, 'consultation_service/');

/**
 * Waits for the home screen so that the link meets a running app, but not for the content of the
 * screen it opens: callers expect an error, a message or a list there.
 */
async function openSpecializations(page: Page, openApp: () => Promise<Page>) {
  await openApp();
  await expect(routePage(page, '/home')).toBeVisible();
  await link(page, '/specializations');
  return routePage(page, '/specializations');
}

/**
 * The loop adds path and method, so each entry is a partial rule. Bodies given as strings allow a
 * cut-off text that no serialised object could produce; the first is valid JSON whose only record
 * has nothing but an id.
 */
const badAnswers: Array<[string, Partial<ControlRule>]> = [
  ['a malformed answer', { status: 200, body: '{"error_code":0,"data":[{"id":"d1"}]}', headers: { 'Content-Type': 'application/json' } }],
  ['a cut-off body', { status: 200, body: '{"error_code":0,"data":[', headers: { 'Content-Type': 'application/json' } }],
  ['status 401', { status: 401, body: { error_code: 'auth-0001' } }],
  ['a dropped connection', { drop: true }],
];

test.describe('consultations on failures', () => {
  for (const [what, rule] of badAnswers) {
    test(`${what} of the doctors shows "Ошибка загрузки", and the retry loads them`, async ({ openApp, page, standIn }) => {
      const errors = pageErrors(page);
      standIn.standIn.control.addRule({ path: 'consultation_service/1/consultants', method: 'GET', ...rule });
      const screen = await openSpecializations(page, openApp);
      await expect(screen.getByText('Ошибка загрузки')).toBeVisible();
      standIn.standIn.control.clearRules();
      await screen.getByText('Попробовать еще раз').click();
      await expect(screen.getByText('Выберите специализацию:')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a specialization the answer gives no title for is listed by its id', async ({ openApp, page, standIn }) => {
    const { host, apiNamespace } = standIn.standIn.ctx.options;
    const [doctor] = sampleConsultants(host, apiNamespace);
    // Titles pair with ids by position: index 0 gives "Терапевт", while index 1 has an id and no
    // title, so "spec-allergist" itself is listed.
    const untitled = { ...doctor, specialization_uids: ['spec-therapist', 'spec-allergist'], specialization_titles: ['Терапевт'] };
    standIn.standIn.control.addRule({ path: 'consultation_service/1/consultants', body: { error_code: 0, data: [untitled] } });
    const screen = await openSpecializations(page, openApp);
    await expect(screen.locator('[data-part="specialization-name"]')).toHaveText(['Терапевт', 'spec-allergist']);
  });

  test("the back end's own message is shown as it stands", async ({ openApp, page, standIn }) => {
    // The rule names no status; the failure lies in error_code 5, and its message is shown where
    // other failures give "Ошибка загрузки".
    standIn.standIn.control.addRule({
      path: 'consultation_service/1/consultants',
      body: { error_code: 5, error_message: 'Приём временно закрыт' },
    });
    const screen = await openSpecializations(page, openApp);
    await expect(screen.getByText('Приём временно закрыт')).toBeVisible();
  });

  test('a failed offer text and a failed acceptance show the error panel; its retry reloads the text', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    // With times: 1 the first request for the text uses the rule up, so the retry below succeeds
    // without clearRules.
    standIn.standIn.control.addRule({ path: 'consultation_service/1/oferta', status: 500, body: 'down', times: 1 });
    await link(page, '/agreement_confirmation');
    const agreement = routePage(page, '/agreement_confirmation');
    await agreement.getByText('Попробовать еще раз').click();
    // logged out, the service refuses the acceptance
    await agreement.getByText('Принять').click();
    await expect(agreement.getByText('Попробовать еще раз')).toBeVisible();
    // This retry fetches the text again and does not repeat the acceptance, so the screen is back
    // at the offer with "Принять".
    await agreement.getByText('Попробовать еще раз').click();
    await expect(agreement.getByText('Принять')).toBeVisible();
  });

  test('links without the records they need show an error view instead of a screen', async ({ openApp, page }) => {
    const errors = pageErrors(page);
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/consultation_parameters');
    await expect(routePage(page, '/consultation_parameters').getByText('Консультация не выбрана')).toBeVisible();
    // No consultation is found under 42, which has a message of its own, apart from the one for a
    // link without an id.
    await link(page, '/consultation_parameters?consultationId=42');
    await expect(routePage(page, '/consultation_parameters').getByText('Консультация не найдена')).toBeVisible();
    // a link to the doctors without a specialization lists them all
    await link(page, '/consultants');
    await expect(routePage(page, '/consultants').locator('[data-part="consultant-card"]')).toHaveCount(4);
    expect(errors).toEqual([]);
  });
});

test('a link to the consultation types lists the one type it names, or every type when it names none', async ({ openApp, page }) => {
  const errors = pageErrors(page);
  await openApp();
  await expect(routePage(page, '/home')).toBeVisible();
  // One locator serves both visits because it is resolved anew at each check. Going back between
  // the two links leaves the first list before the second opens, so the count goes from 1 to 3.
  const cards = routePage(page, '/consultation_types').locator('[data-part="consultation-type-card"]');
  await link(page, '/consultation_types?consultationTypeUids=type-video');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Видеоконсультация');
  await routePage(page, '/consultation_types').getByLabel('Назад').click();
  await link(page, '/consultation_types');
  await expect(cards).toHaveCount(3);
  expect(errors).toEqual([]);
});

for (const id of ['', 'abc']) {
  test.describe(`with the service id ${JSON.stringify(id)}`, () => {
    // test.use holds for a whole describe block and can't be called inside a test, so each id gets
    // a block of its own.
    test.use({ standInOptions: { envExtra: { CONSULTATION_SERVICE_ID: id } } });

    test('the screens show the error view and send no request', async ({ openApp, page, standIn }) => {
      const screen = await openSpecializations(page, openApp);
      await expect(screen.getByText('Ошибка загрузки')).toBeVisible();
      await screen.getByText('Попробовать еще раз').click();
      await link(page, '/myConsultations');
      await expect(routePage(page, '/myConsultations').getByText('Ошибка загрузки')).toBeVisible();
      // a later screen's request reaches the back end; none of the consultations went before it
      await link(page, '/compliments');
      await expect(routePage(page, '/compliments').locator('[data-part="compliment-card"]').first()).toBeVisible();
      expect(consultationRequests(standIn)).toEqual([]);
    });
  });
}

test.describe('the parameters screen and the app lifecycle', () => {
  test.use({ standInOptions: { envExtra: { APP_LIFECYCLE: 'test' } } });

  test('reloads each time the app becomes visible again', async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    await link(page, '/consultation_types');
    await routePage(page, '/consultation_types').getByText('Выбрать (2500₽)').click();
    const parameters = routePage(page, '/consultation_parameters');
    await expect(parameters.locator('[data-part="type-title"]')).toHaveText('Видеоконсультация');
    const typeLoads = () => consultationRequests(standIn).filter((r) => r.apiPath === 'consultation_service/1/consultation_types').length;
    // Taken once the parameters screen shows its title, so the loads made on the way are already
    // counted. If there were two, one for each screen as on the road to the chat, the polls below
    // wait for 3 and then 4.
    const before = typeLoads();
    await page.evaluate(() => window.__appLifecycle!.pauseAndResume());
    await expect.poll(typeLoads).toBe(before + 1);
    // The second round starts only after the first reload has been logged; run together, the two
    // could not be told apart.
    await page.evaluate(() => window.__appLifecycle!.pauseAndResume());
    await expect.poll(typeLoads).toBe(before + 2);
    await expect(parameters.locator('[data-part="type-title"]')).toHaveText('Видеоконсультация');
  });
});
