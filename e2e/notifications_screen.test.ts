/*
 * Checks the notifications screen against a list whose times are placed around today's Moscow
 * midnight, so that grouping by day can be tested on any date. `seed` must run before `openApp`
 * and the login, because the app asks for the list after the login and before the screen is
 * opened. The tests wait for that request, open the screen by a link and then compare cards,
 * statuses and the requests sent. The last test skips both the seed and the login.
 */
import type { Page } from '@playwright/test';
import { test, expect, routePage, loginAs, requestsTo, deepLink, requestsUnder } from './fixtures';
import { notificationsOf, type StandInNotification } from '../stand_in/korvan/notifications';
import { SAMPLE_VISITOR_ID } from '../stand_in/korvan/user';
import type { RunningStandIn } from '../stand_in/start';

const DAY = 24 * 3600;
/**
 * Moscow's offset from UTC, three hours in seconds.
 */
const MOSCOW = 3 * 3600;

/** Moscow midnight of today, in Unix seconds (the browser runs in Moscow time). */
function moscowMidnight(): number {
  const now = Math.floor(Date.now() / 1000);
  // Shifts to Moscow's clock, cuts to a whole day and shifts back. For now = 90 000, 100 800 / 86
  // 400 is cut to 1, and 86 400 - 10 800 gives 75 600, which is 21:00 UTC and so midnight in
  // Moscow. Without the shift the result would be UTC midnight, three in the morning there.
  return Math.floor((now + MOSCOW) / DAY) * DAY - MOSCOW;
}

function two(n: number) {
  return String(n).padStart(2, '0');
}

/** "dd MM yyyy" of a Unix time in Moscow. */
function moscowDate(t: number) {
  // With the offset added, the UTC getters read Moscow's calendar whatever zone the test machine
  // is in: 75 600 becomes 86 400 and gives "02 01 1970".
  const d = new Date((t + MOSCOW) * 1000);
  return `${two(d.getUTCDate())} ${two(d.getUTCMonth() + 1)} ${d.getUTCFullYear()}`;
}

/** The sample visitor's notifications, replaced by ones around today's midnight. */
function seed(standIn: RunningStandIn): StandInNotification[] {
  const midnight = moscowMidnight();
  const list = notificationsOf(standIn.standIn.ctx, SAMPLE_VISITOR_ID);
  list.splice(
    0,
    list.length,
    { id: 1, title: 'После полуночи', body: 'Первая строка текста\nи вторая строка', status: 'new', sent_at: midnight + 60 },
    { id: 2, title: 'До полуночи', status: 'new', sent_at: midnight - 60 },
    {
      id: 3,
      title: 'Два дня назад',
      body: 'Старое',
      sale_point: 'Кофейня «Зерно»',
      status: 'viewed',
      sent_at: midnight - 2 * DAY + 12 * 3600,
    },
  );
  return list;
}

async function openNotifications(page: Page) {
  await deepLink(page, '/notifications_screen');
  return routePage(page, '/notifications_screen').getByTestId('notifications-screen');
}

test.describe('the notifications screen', () => {
  // The browser's connections go first: one it still holds can keep the stand-in from closing.
  test.afterEach(async ({ page }) => page.context().close());

  test('groups by local day, expands a card, marks one and then all as read', async ({ openApp, page, standIn, appLog }) => {
    const midnight = moscowMidnight();
    seed(standIn);
    await openApp();
    await loginAs(page, standIn);
    await expect.poll(() => requestsTo(standIn, 'notifications', 'GET').length).toBeGreaterThan(0);
    const screen = await openNotifications(page);
    await expect(screen).toHaveAttribute('data-state', 'idle');
    await expect(screen.getByText('Уведомления')).toBeVisible();
    await expect(page.getByTestId('bottom-main-menu')).toBeHidden();
    // Only today and yesterday have words for a heading; the older day shows its date.
    await expect(screen.locator('[data-part="day-heading"]')).toHaveText(['Сегодня', 'Вчера', moscowDate(midnight - 2 * DAY + 12 * 3600)]);
    const cards = screen.locator('[data-part="notification"]');
    await expect(cards.locator('> div:first-child')).toHaveText(['После полуночи', 'До полуночи', 'Два дня назад']);
    await expect(cards.nth(1).locator('[data-part="time"]')).toHaveText('23:59');

    const first = cards.first();
    await expect(first).toHaveAttribute('data-status', 'unread');
    await expect(first.getByText('Читать полностью')).toBeVisible();
    // collapsed, the body shows its first line only: the second stands below the visible box
    const secondLineHidden = () =>
      first.locator('[data-part="body"]').evaluate((el) => {
        // The whole body is one text node, so a range from just after the line break to the end
        // measures the second line alone. Clipped text still has a position: the line counts as
        // hidden when its top is at or below the body's bottom edge, with 1 px for rounding.
        const text = el.firstChild!;
        const range = document.createRange();
        range.setStart(text, text.textContent!.indexOf('\n') + 1);
        range.setEnd(text, text.textContent!.length);
        return range.getBoundingClientRect().top >= el.getBoundingClientRect().bottom - 1;
      });
    expect(await secondLineHidden()).toBe(true);
    await first.click();
    await expect(first).toHaveAttribute('data-expanded', 'true');
    await expect(first.getByText('Свернуть описание')).toBeVisible();
    expect(await secondLineHidden()).toBe(false);
    await expect(first.locator('[data-part="meta"]')).toHaveText('00:01');
    await expect(first).toHaveAttribute('data-status', 'viewed');
    // Opening the card reports that one notification, by its id, exactly once.
    const viewed = requestsTo(standIn, 'notifications/1/viewed', 'POST');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]!.headers['x-api-token']).toBeTruthy();

    await screen.getByRole('button', { name: 'Прочитать все' }).click();
    // The second card was never opened, so its new status can only come from the button.
    await expect(cards.nth(1)).toHaveAttribute('data-status', 'viewed');
    expect(requestsTo(standIn, 'notifications/view_all', 'POST')).toHaveLength(1);
    // the card opened before stays open after the reload
    await expect(first).toHaveAttribute('data-expanded', 'true');

    await screen.locator('[data-kit="popup-close-button"]').click();
    await expect(page.locator('[data-route="/notifications_screen"]')).toHaveCount(0);
    expect(appLog).toContain('NotificationsScreenBase build');
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('shows an empty area when the list cannot be loaded', async ({ openApp, page, standIn }) => {
    seed(standIn);
    // Limited to GET, so that just the reading of the list fails.
    standIn.standIn.control.addRule({ path: 'notifications', method: 'GET', status: 500, body: 'oops' });
    await openApp();
    await loginAs(page, standIn);
    // The failing request has to be made first; an empty screen before it would prove nothing
    // about the failure.
    await expect.poll(() => requestsTo(standIn, 'notifications', 'GET').length).toBeGreaterThan(0);
    const screen = await openNotifications(page);
    await expect(screen).toHaveAttribute('data-state', 'empty');
    await expect(screen).toHaveText('');
    await expect(screen.getByRole('button')).toHaveCount(0);
  });

  test('opened by a link without a logged-in visitor: an empty area, nothing requested', async ({ openApp, page, standIn, appLog }) => {
    await openApp();
    await expect(routePage(page, '/home')).toBeVisible();
    const screen = await openNotifications(page);
    await expect(screen).toHaveAttribute('data-state', 'empty');
    await expect(screen).toHaveText('');
    await page.goBack();
    await expect(page.locator('[data-route="/notifications_screen"]')).toHaveCount(0);
    // Checked after the screen has been opened and closed again, so a request sent at any point of
    // its life would be found.
    expect(requestsUnder(standIn, 'notifications')).toEqual([]);
    expect(appLog.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
