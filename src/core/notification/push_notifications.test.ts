/*
 * Checks the Firebase and Huawei push set-up and the isHuawei check against test doubles, with
 * storage held in memory. Before each case fresh stores, a log capture, an error sink and an event
 * bus are put in place. The cases read their results from these: plain for stored tokens, log for
 * lines, fired for events and reported for errors. Stores, sink and locator are shared by the
 * whole module, so they are cleared after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { setErrorSink } from '@/lib/log/errors';
import { captureLog } from '@/lib/log/logger';
import { isHuawei } from '@/platform/push/is_huawei';
import { TestHuaweiPushKit, TestHuaweiServices } from '@/platform/push/test_huawei_services';
import { TestPushMessaging, testPushMessage } from '@/platform/push/test_push_messaging';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';
import { PlovaAppEvent, PlovaAppEventGetUnreadedNotificationsNum } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { EventBusFacade } from '../event_bus/event_bus_facade';
import { LocalStorage } from '../user_data/local_storage';
import { messageHandler, setupFirebasePushNotifications, setupHuaweiPushNotifications } from './push_notifications';

let plain: MemoryKeyValueStorage;
let log: ReturnType<typeof captureLog>;
let fired: PlovaAppEvent[];
let reported: unknown[];

/**
 * A zero timeout runs after the promise callbacks already queued, so events and writes that nobody
 * awaits can land before the checks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const UNREAD = new PlovaAppEventGetUnreadedNotificationsNum();

beforeEach(() => {
  plain = new MemoryKeyValueStorage();
  // Has to come before any set-up call, because the tokens are stored through LocalStorage; the
  // cases then look into plain directly.
  LocalStorage.replaceStores({ secure: new MemorySecureStorage(), plain });
  log = captureLog();
  fired = [];
  reported = [];
  setErrorSink((e) => reported.push(e));
  const events = new EventBusFacade();
  sl.registerSingleton(EventsProvider, events);
  // Listens for the base class, so events of its subclasses land in fired too, and an unexpected
  // extra one would fail the exact comparisons below.
  events.eventsStream(PlovaAppEvent).listen((e) => fired.push(e));
});

afterEach(() => {
  log.stop();
  setErrorSink(() => {});
  sl.reset();
  LocalStorage.replaceStores(null);
});

describe('Firebase push set-up', () => {
  it('stores the token, subscribes the two topics and installs both message handlers', async () => {
    const push = new TestPushMessaging({ token: 'fcm-SECRET-1' });
    await setupFirebasePushNotifications(push);
    expect(push.permissionRequests).toBe(1);
    // Compares the whole store, so a token written under a second key would fail as well.
    expect(Object.fromEntries(plain.values)).toEqual({ fcm_token: 'fcm-SECRET-1' });
    expect(push.topics).toEqual(['global', 'allDevices']);
    expect(push.hasBackgroundHandler).toBe(true);
  });

  it('a foreground message logs "message recieved" and asks for the unread count', async () => {
    const push = new TestPushMessaging();
    await setupFirebasePushNotifications(push);
    push.deliverForeground();
    await tick();
    expect(log.lines).toContain('message recieved');
    expect(fired).toEqual([UNREAD]);
  });

  it('a background message logs its body and asks for the unread count', async () => {
    const push = new TestPushMessaging();
    await setupFirebasePushNotifications(push);
    await push.deliverBackground(testPushMessage('Вам начислены баллы'));
    // A message with data only has no notification and so no body: its log line ends after the
    // prefix, yet the unread count is still asked for.
    await push.deliverBackground({ notification: null, data: { a: 'b' }, messageId: null });
    await tick();
    expect(log.lines).toContain('background message Вам начислены баллы');
    expect(log.lines).toContain('background message ');
    // Two deliveries give two events; they are not merged into one.
    expect(fired).toEqual([UNREAD, UNREAD]);
  });

  it('a failed token request is logged as its text, keeps the stored token, and the set-up goes on', async () => {
    // An earlier token is stored first, so the case can tell a kept value from one overwritten or
    // cleared by the failure.
    plain.values.set('fcm_token', 'earlier');
    const push = new TestPushMessaging({ tokenError: 'messaging/permission-blocked' });
    await setupFirebasePushNotifications(push);
    expect(log.lines).toContain('Error: messaging/permission-blocked');
    expect(plain.values.get('fcm_token')).toBe('earlier');
    expect(push.topics).toEqual(['global', 'allDevices']);
    push.deliverForeground();
    await tick();
    expect(fired).toEqual([UNREAD]);
  });

  it('a token that cannot be stored is reported and the handlers are still installed', async () => {
    // Makes the token write fail. The error has to reach the error sink, and the set-up's promise
    // must still resolve, or the await below would throw.
    plain.failWrites = new Error('QuotaExceededError');
    const push = new TestPushMessaging();
    await setupFirebasePushNotifications(push);
    expect(reported).toEqual([plain.failWrites]);
    expect(push.hasBackgroundHandler).toBe(true);
  });

  it('never writes the token to the log', async () => {
    const push = new TestPushMessaging({ token: 'fcm-SECRET-1' });
    await setupFirebasePushNotifications(push);
    // Messages are delivered both ways so that the lines of the two handlers are searched too, not
    // just those of the set-up.
    push.deliverForeground();
    await push.deliverBackground();
    expect(log.lines.join('\n')).not.toContain('SECRET');
  });

  it('the background handler run apart from the app only logs', async () => {
    // Removes the EventsProvider that beforeEach registered. The handler must still resolve
    // without it and write just its one line.
    sl.reset();
    await messageHandler(testPushMessage('тело'));
    expect(log.lines).toEqual(['background message тело']);
  });
});

describe('Huawei push set-up', () => {
  it('stores each delivered token under "huawei_push_token" and leaves "fcm_token" alone', async () => {
    plain.values.set('fcm_token', 'fcm');
    const kit = new TestHuaweiPushKit();
    // There is nothing to await here: the token arrives later through deliverToken, and the tick
    // gives its write time to finish.
    setupHuaweiPushNotifications(kit);
    expect(kit.tokenRequests).toBe(1);
    kit.deliverToken('hms-1');
    await tick();
    expect(Object.fromEntries(plain.values)).toEqual({ fcm_token: 'fcm', huawei_push_token: 'hms-1' });
    expect(log.lines.join('\n')).not.toContain('hms-1');
  });
});

describe('isHuawei', () => {
  // The third row would answer 0, so its false comes from the error alone.
  it.each<[string, TestHuaweiServices, boolean]>([
    ['the answer 0', new TestHuaweiServices(0), true],
    ['any other answer', new TestHuaweiServices(1), false],
    ['an error of the check', new TestHuaweiServices(0, new Error('no such service')), false],
  ])('%s gives %s', async (_case, check, expected) => {
    expect(await isHuawei(check)).toBe(expected);
    // Holds for the failing check as well: it is asked once and not tried again.
    expect(check.asked).toEqual([28]);
  });

  it('is false in a browser', async () => {
    expect(await isHuawei()).toBe(false);
  });
});
