import { startDev } from '../scripts/dev.mjs';
import { expect, routePage, test } from './fixtures';

// The first load compiles the app and bundles its dependencies.
test.setTimeout(180_000);

test('`npm run dev` serves the home screen with the sample feed through its proxy to the stand-in', async ({ page }) => {
  const dev = await startDev({ port: 0, logLevel: 'silent' });
  try {
    await page.goto(dev.url);
    const home = routePage(page, '/home');
    await expect(home.locator('[data-screen="home"]')).toHaveAttribute('data-state', 'idle', { timeout: 150_000 });
    await expect(home.locator('[data-part="promo-post-cell"]').first()).toBeVisible();
    const paths = dev.standIn.standIn.control.log.all().map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/assets/config/prod.env', '/assets/config/app_config.json', '/api/v1/manifest']));
    const answer = await page.request.get(dev.url);
    expect(answer.headers()['cross-origin-embedder-policy']).toBeUndefined();
  } finally {
    // The page's context closes first, so no page is still sending requests while the server shuts
    // down.
    await page.context().close();
    await dev.close();
  }
});
