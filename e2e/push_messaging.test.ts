import { chromium, type Page } from '@playwright/test';
import { expect, test, deepLink } from './fixtures';

interface PushDouble {
  topics: string[];
  deliverForeground(message?: unknown): void;
  deliverBackground(message?: unknown): Promise<void>;
}

declare global {
  interface Window {
    __pushMessaging?: PushDouble;
    __pushMessagingScript?: { token: string | null };
  }
}

const UNREAD = 'PlovaAppEvent.getUnreadedNotificationsNum()';
const message = (body: string) => ({ notification: { title: 'ТРЦ', body }, data: {}, messageId: null });

test.describe('push messages through the test double', () => {
  test.use({ standInOptions: { envExtra: { PUSH_MESSAGING: 'test' } } });

  test('the token is stored under "fcm_token"; foreground and background messages ask for the unread count', async ({
    openApp,
    page,
    appLog,
  }) => {
    // An init script runs before the page's own code, so the token is in place when the app first
    // looks for it.
    await page.addInitScript(() => {
      window.__pushMessagingScript = { token: 'fcm-e2e-SECRET' };
    });
    await openApp();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fcm_token'))).toBe('fcm-e2e-SECRET');
    expect(await page.evaluate(() => window.__pushMessaging!.topics)).toEqual(['global', 'allDevices']);

    // This delivery brings the count of UNREAD lines to one and the background message brings it
    // to two. Waiting for the first before sending the second shows that each delivery asks once.
    await page.evaluate((m) => window.__pushMessaging!.deliverForeground(m), message('Новое уведомление'));
    await expect.poll(() => appLog.filter((l) => l === UNREAD).length).toBe(1);
    expect(appLog).toContain('message recieved');

    await page.evaluate((m) => window.__pushMessaging!.deliverBackground(m), message('Вам начислены баллы'));
    await expect.poll(() => appLog.filter((l) => l === UNREAD).length).toBe(2);
    expect(appLog).toContain('background message Вам начислены баллы');
    expect(appLog.join('\n')).not.toContain('fcm-e2e-SECRET');
  });
});

test.describe('Firebase in the browser', () => {
  test('without the Firebase settings stays inert: no worker, no token, no request to Firebase', async ({ openApp, page, appLog }) => {
    const firebase: string[] = [];
    page.on('request', (r) => {
      if (/googleapis|firebase|messaging_sw/.test(r.url())) firebase.push(r.url());
    });
    // Created before openApp() and awaited later: the chunk may finish loading during the start,
    // and a wait begun afterwards would miss it and time out.
    const pushCode = page.waitForEvent('requestfinished', (r) => /\/web_push_messaging-[\w-]+\.js$/.test(r.url()));
    await openApp();
    await expect.poll(() => appLog).toContain('PlovaAppEvent.networkReady()');
    // the set-up has run with its code; a later screen's answer shows the page went on past it
    await pushCode;
    await deepLink(page, '/compliments');
    await expect(page.locator('[data-route="/compliments"] [data-part="compliment-card"]').first()).toBeVisible();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('fcm_token'))).toBeNull();
    expect(firebase).toEqual([]);
  });

  test.describe('with the settings', () => {
    test.use({
      standInOptions: {
        envExtra: {
          FIREBASE_API_KEY: 'e2e-api-key',
          FIREBASE_PROJECT_ID: 'plova-e2e',
          FIREBASE_APP_ID: '1:1234567890:web:abcdef',
          FIREBASE_MESSAGING_SENDER_ID: '1234567890',
          FIREBASE_VAPID_KEY: 'BMtxN4EsXKdVktBsJEZmF865DVPJDYOKiwDpdCmWO4lWOs1-XGu0gX3_ooL3TIN--4Ro61sXgKddHDjmiQjOh64',
        },
      },
    });

    /** Gives a function that delivers a push to the app's service worker as the push service would. */
    async function pushTo(page: Page) {
      const origin = new URL(page.url()).origin;
      const cdp = await page.context().newCDPSession(page);
      const registrations: Array<{ registrationId: string; scopeURL: string }> = [];
      // The listener goes on before enable, since the browser reports existing registrations once
      // the domain is enabled. The list is only appended to, so a registration may stand in it
      // more than once; find takes the first with the right scope.
      cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => registrations.push(...e.registrations));
      await cdp.send('ServiceWorker.enable');
      await expect.poll(() => registrations.find((r) => r.scopeURL.endsWith('/assets/push/'))).toBeDefined();
      const { registrationId } = registrations.find((r) => r.scopeURL.endsWith('/assets/push/'))!;
      return (payload: unknown) => cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(payload) });
    }

    /**
     * The app in a browser of its own: Chromium registers no service worker from an origin with
     * certificate errors, which the stand-in's self-signed one is, so this browser accepts it.
     */
    async function openWithWorker(url: string) {
      const launch = test.info().project.use.launchOptions ?? {};
      const browser = await chromium.launch({ ...launch, args: [...(launch.args ?? []), '--ignore-certificate-errors'] });
      const context = await browser.newContext({ ignoreHTTPSErrors: true });
      await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
      const page = await context.newPage();
      const appLog: string[] = [];
      page.on('console', (m) => appLog.push(m.text()));
      await page.addInitScript(() => {
        (window as { __APP_DEBUG_LOG__?: boolean }).__APP_DEBUG_LOG__ = true;
      });
      // No push service is reachable from here: the token request fails and is logged as its text.
      await page.route(/googleapis\.com|firebase/, (r) => r.abort());
      await page.goto(url);
      // Waits for exactly one registration with an active worker. An empty list, or a worker that
      // is still installing and so has no active state, keeps the poll going.
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.state)))
        .toEqual(['activated']);
      return { browser, page, appLog };
    }

    const PAYLOAD = { notification: { title: 'ТРЦ', body: 'Новое уведомление' }, data: {}, fcmMessageId: 'm-1' };

    test('the relaying worker hands a push to the visible app as a foreground message', async ({ standIn }) => {
      const { browser, page, appLog } = await openWithWorker(standIn.url);
      await (
        await pushTo(page)
      )(PAYLOAD);
      await expect.poll(() => appLog).toContain(UNREAD);
      expect(appLog).toContain('message recieved');
      // The aborted token request leaves nothing to store, yet the delivery works, because the
      // push enters at the worker and needs no token.
      expect(await page.evaluate(() => localStorage.getItem('fcm_token'))).toBeNull();
      await browser.close();
    });

    test('with no window of the app open the worker shows the notification', async ({ standIn }) => {
      const { browser, page } = await openWithWorker(standIn.url);
      const push = await pushTo(page);
      // Leaving for about:blank takes away the app's only window while the worker stays
      // registered. The return after the push is needed because a registration can be read only
      // from a page of its own origin.
      await page.goto('about:blank');
      await push(PAYLOAD);
      await page.goto(standIn.url);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            // Asked for by its scope: without an argument the browser would look for a
            // registration that covers the page's own address.
            const r = await navigator.serviceWorker.getRegistration('/assets/push/');
            return (await r!.getNotifications()).map((n) => [n.title, n.body]);
          }),
        )
        .toEqual([['ТРЦ', 'Новое уведомление']]);
      await browser.close();
    });
  });
});
