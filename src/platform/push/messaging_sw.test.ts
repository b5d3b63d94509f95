/*
 * Runs the push service worker's script in a fake worker scope together with WebPushMessaging, the
 * page side of the relay. A push handed to the script's listener makes it post to the fake
 * windows, and each post becomes a message event on one shared container, where the page picks it
 * up and calls its handlers. EventTarget delivers events synchronously, so once a dispatch has
 * been awaited the recorded messages can be compared. The last two tests leave the script out and
 * post to the container directly.
 */
import { describe, expect, it } from 'vitest';
import SOURCE from '../../../public/assets/push/messaging_sw.js?raw';
import type { PushMessage } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

type Listener = (event: unknown) => void;

/** Runs the worker's script against a fake worker scope whose windows relay to one page's messaging. */
function worker(windows: Array<{ visibilityState: 'visible' | 'hidden' }>) {
  const listeners = new Map<string, Listener>();
  const shown: Array<{ title: string; options: { body?: string; data?: unknown } }> = [];
  const opened: string[] = [];
  // A bare EventTarget is enough here: the page's constructor only adds a message listener, and
  // `register` is not needed until a token is requested.
  const container = new EventTarget() as unknown as ServiceWorkerContainer;
  const page = new WebPushMessaging({ apiKey: 'k', projectId: 'p', appId: 'a' }, '/', container);
  const focused: number[] = [];
  const clients = windows.map((w, i) => ({
    ...w,
    postMessage: (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data })),
    focus: async () => void focused.push(i),
  }));
  const self = {
    addEventListener: (type: string, l: Listener) => listeners.set(type, l),
    skipWaiting: () => {},
    location: { href: 'https://mall.test/assets/push/messaging_sw.js' },
    registration: { showNotification: async (title: string, options: never) => void shown.push({ title, options }) },
    clients: {
      // The query options are ignored, so the script gets hidden windows too and has to judge by
      // `visibilityState`.
      matchAll: async () => clients,
      claim: async () => {},
      openWindow: async (url: string) => void opened.push(url),
    },
  };
  // The parameters `self` and `URL` shadow the globals, so the script registers its listeners on
  // the fake scope. It runs synchronously, which fills `listeners` before the first dispatch.
  new Function('self', 'URL', SOURCE)(self, URL);
  const dispatch = async (type: string, event: object) => {
    // Starts resolved, so an event whose listener never calls `waitUntil` still completes. Only
    // the promise passed last is awaited.
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
  };
  return {
    page,
    shown,
    opened,
    focused,
    push: (payload: unknown) => dispatch('push', { data: { json: () => payload } }),
    // Passes `data` as it is, for a push with no data or with a `json` that throws; `push` wraps a
    // payload that parses.
    pushData: (data: unknown) => dispatch('push', { data }),
    click: (data: unknown) => dispatch('notificationclick', { notification: { data, close: () => {} } }),
  };
}

/**
 * Tags each message with the handler that got it, so one array shows both the order and the route.
 */
function record(page: WebPushMessaging) {
  const got: Array<[string, PushMessage]> = [];
  page.onMessage((m) => got.push(['foreground', m]));
  page.onBackgroundMessage(async (m) => void got.push(['background', m]));
  return got;
}

const FCM_PAYLOAD = {
  notification: { title: 'ТРЦ', body: 'У вас новое уведомление' },
  data: { kind: 'notification', n: 5 },
  fcmMessageId: 'm-1',
  from: '123',
};

/**
 * What the page should see of FCM_PAYLOAD: `fcmMessageId` has become `messageId`, `from` is gone,
 * and `n: 5` is dropped because only string data values are kept.
 */
const MESSAGE: PushMessage = {
  notification: { title: 'ТРЦ', body: 'У вас новое уведомление' },
  data: { kind: 'notification' },
  messageId: 'm-1',
};

describe('push service worker and its page side', () => {
  it('relays a message to a visible app as a foreground message, without a notification', async () => {
    const w = worker([{ visibilityState: 'visible' }]);
    const got = record(w.page);
    await w.push(FCM_PAYLOAD);
    expect(got).toEqual([['foreground', MESSAGE]]);
    expect(w.shown).toEqual([]);
  });

  it('shows the notification and relays a background message when no window is visible', async () => {
    const w = worker([{ visibilityState: 'hidden' }]);
    const got = record(w.page);
    await w.push(FCM_PAYLOAD);
    expect(got).toEqual([['background', MESSAGE]]);
    expect(w.shown).toMatchObject([{ title: 'ТРЦ', options: { body: 'У вас новое уведомление' } }]);
  });

  it('relays a data-only message in the background without showing anything', async () => {
    const w = worker([{ visibilityState: 'hidden' }]);
    const got = record(w.page);
    await w.push({ data: { a: 'b' } });
    expect(got).toEqual([['background', { notification: null, data: { a: 'b' }, messageId: null }]]);
    expect(w.shown).toEqual([]);
  });

  it('ignores a push without data, with data that is not JSON, or JSON that is no object', async () => {
    const w = worker([{ visibilityState: 'visible' }]);
    const got = record(w.page);
    await w.pushData(null);
    // Here `json` itself throws, inside the listener; an error escaping from it would reject the
    // dispatch and fail the test.
    await w.pushData({ json: () => JSON.parse('not json') });
    await w.push(5);
    await w.push(null);
    expect(got).toEqual([]);
  });

  it('a tap on the notification brings the open app back; without one it opens the app', async () => {
    const w = worker([{ visibilityState: 'hidden' }]);
    const got = record(w.page);
    await w.click({ plovaPush: MESSAGE });
    expect(w.focused).toEqual([0]);
    expect(got).toEqual([]);
    expect(w.opened).toEqual([]);

    const none = worker([]);
    await none.click({ plovaPush: MESSAGE });
    // The worker lives under `/assets/push/`, but the address opened is the root of the app.
    expect(none.opened).toEqual(['https://mall.test/']);
  });

  it('the page ignores posts that are not relays', async () => {
    const container = new EventTarget() as unknown as ServiceWorkerContainer;
    const page = new WebPushMessaging({ apiKey: 'k', projectId: 'p', appId: 'a' }, '/', container);
    const got = record(page);
    // In turn: two values that are not objects, an object without `plovaPush`, and a `plovaPush`
    // that is neither "foreground" nor "background".
    for (const data of [null, 'x', { isFirebaseMessaging: true }, { plovaPush: 'opened', message: {} }]) {
      container.dispatchEvent(new MessageEvent('message', { data }));
    }
    expect(got).toEqual([]);
  });

  it('stays inert without the Firebase settings: no token, no worker, no relays', async () => {
    const container = new EventTarget() as unknown as ServiceWorkerContainer;
    let registered = 0;
    (container as unknown as { register: () => void }).register = () => void registered++;
    const page = new WebPushMessaging(null, '/', container);
    const got = record(page);
    expect(await page.getToken()).toBeNull();
    // A well-formed relay, ignored because the constructor adds no message listener when the
    // config is null.
    container.dispatchEvent(new MessageEvent('message', { data: { plovaPush: 'foreground', message: MESSAGE } }));
    expect(got).toEqual([]);
    expect(registered).toBe(0);
  });
});
