import { readFileSync } from 'node:fs';
import { expect, loadedResources, routePage, test } from './fixtures';

const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
/**
 * Matches a name with an eight-character hash, such as /assets/sentry_client-Ab3_x-9Z.js, but not
 * the same path with .map after it.
 */
const REPORTER_CHUNK = /^\/assets\/sentry_client-[\w-]{8}\.js$/;

test.describe('with a DSN pointed at the stand-in', () => {
  test.use({ standInOptions: { errorReports: true, envExtra: { SENTRY_ENVIRONMENT: 'e2e' } } });

  test("the reporter's code is asked for during the start-up's wait; an uncaught error arrives scrubbed, with release and environment", async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
    const loaded = await loadedResources(page);
    const chunk = loaded.find((r) => REPORTER_CHUNK.test(r.path));
    const firstApi = loaded.find((r) => r.path.startsWith('/api/v1/'));
    expect(chunk).toBeDefined();
    // asked for during the wait, before the back end is first asked; that its download also ends
    // within the wait is a figure of `npm run bench` (error reporter)
    expect(chunk!.start).toBeLessThan(firstApi!.start);

    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page as uncaught; thrown directly, it would
      // only reject this evaluate call.
      setTimeout(() => {
        throw new Error('e2e: сбой обработчика');
      });
    });
    // The report travels after evaluate has returned, so its arrival is polled for.
    await expect.poll(() => standIn.standIn.reports.filter((r) => r.type === 'event').length).toBe(1);
    const event = standIn.standIn.reports.find((r) => r.type === 'event')!.payload as Record<string, unknown> & {
      exception?: { values?: Array<{ type?: string; value?: string }> };
    };
    expect(event.exception?.values?.at(-1)).toMatchObject({ type: 'Error', value: 'e2e: сбой обработчика' });
    expect(event).toMatchObject({ release: `${version}+${process.env.BUILD_NUMBER ?? '1'}`, environment: 'e2e' });
    for (const key of ['request', 'user', 'breadcrumbs']) expect(event[key], key).toBeUndefined();
  });

  test("the build's source maps are never served and no chunk names one", async ({ openApp, page, standIn }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const chunk = (await loadedResources(page)).find((r) => REPORTER_CHUNK.test(r.path))!;
    const code = await page.request.get(new URL(chunk.path, standIn.url).href);
    expect(await code.text()).not.toContain('sourceMappingURL');
    expect((await page.request.get(new URL(`${chunk.path}.map`, standIn.url).href)).status()).toBe(404);
  });
});

test("without a DSN the reporter's code is never fetched", async ({ openApp, page, standIn }) => {
  await openApp();
  await expect(routePage(page, '/home').locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle');
  // The server's log also holds requests made by a preload hint, whether or not the code ever ran.
  expect(standIn.standIn.control.log.all().filter((r) => REPORTER_CHUNK.test(r.path))).toEqual([]);
});
