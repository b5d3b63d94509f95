/** One push message as the app sees it. */
export interface PushMessage {
  /** The part the system shows as a notification; null for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
  readonly messageId: string | null;
}

/**
 * The push messaging service of the device (Firebase Cloud Messaging). Listeners and the
 * background handler last for the whole run.
 */
export abstract class PushMessaging {
  /** What an iPhone would ask the visitor for; nothing elsewhere. */
  abstract requestPermission(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  abstract getToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  abstract onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
}
