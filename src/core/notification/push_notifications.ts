import { sl } from '@/lib/locator/service_locator';
import { reportError } from '@/lib/log/errors';
import { debugLog } from '@/lib/log/logger';
import { HuaweiPushKit, WebHuaweiPushKit } from '@/platform/push/huawei_services';
import type { PushMessage, PushMessaging } from '@/platform/push/push_messaging';
import { createPushMessaging } from '@/platform/push/push_messaging_factory';
import { PlovaAppEventGetUnreadedNotificationsNum } from '@/plova_app_providers/models/plova_app_event';
import { EventsProvider } from '@/plova_app_providers/providers/events_provider';
import { errorLogText } from '../http_client/app_exception';
import { LocalStorage } from '../user_data/local_storage';

export const FIREBASE_TOPICS = ['global', 'allDevices'] as const;

let firebaseMessaging: Promise<PushMessaging> | null = null;
let huaweiPushKit: HuaweiPushKit | null = null;

function fireUnreadCount(): void {
  sl.get(EventsProvider).fireEvent(new PlovaAppEventGetUnreadedNotificationsNum());
}

/** What an iPhone asks the visitor for before the token; nothing on other devices. */
export function requestIosPermission(messaging: PushMessaging): Promise<void> {
  return messaging.requestPermission();
}

/**
 * Firebase push set-up. The token is stored but never logged; every message, foreground or
 * background, asks the notifications store to reload the unread count. A token that Firebase
 * renews later is not stored again.
 */
export async function setupFirebasePushNotifications(given?: PushMessaging): Promise<void> {
  const messaging =
    given ??
    (await (firebaseMessaging ??= createPushMessaging().catch((e: unknown) => {
      firebaseMessaging = null;
      throw e;
    })));
  await requestIosPermission(messaging);
  let token: string | null = null;
  try {
    token = await messaging.getToken();
  } catch (error) {
    debugLog(errorLogText(error));
  }
  if (token) {
    try {
      await LocalStorage.saveFCMToken(token);
    } catch (error) {
      // The messages below still matter without a stored token.
      reportError(error);
    }
  }
  for (const topic of FIREBASE_TOPICS) messaging.subscribeToTopic(topic).catch(reportError);
  messaging.onBackgroundMessage(messageHandler);
  messaging.onMessage(() => {
    debugLog('message recieved');
    fireUnreadCount();
  });
  // Opening the app from a notification leads to no particular screen.
}

/** The handler of messages received while the app is not in the foreground. */
export async function messageHandler(message: PushMessage): Promise<void> {
  debugLog(`background message ${message.notification?.body ?? ''}`);
  // Run apart from the app, without its services, the line above is all that happens.
  if (!sl.isRegistered(EventsProvider)) return;
  fireUnreadCount();
}

/** Huawei push set-up: only the token is stored; messages do not refresh the unread count. */
export function setupHuaweiPushNotifications(kit: HuaweiPushKit = (huaweiPushKit ??= new WebHuaweiPushKit())): void {
  kit.onToken(onTokenEvent);
  kit.getToken().catch(reportError);
}

function onTokenEvent(token: string): void {
  LocalStorage.saveHuaweiPushToken(token).catch(reportError);
}
