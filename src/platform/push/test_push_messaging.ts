import { PushMessaging, type PushMessage } from './push_messaging';

/** How the double answers; read once when it is made, so a test can set it before the app starts. */
export interface PushMessagingScript {
  /** The token `getToken` gives; null gives none. */
  token: string | null;
  /** When set, `getToken` rejects with this message. */
  tokenError?: string;
}

declare global {
  interface Window {
    __pushMessagingScript?: Partial<PushMessagingScript>;
    __pushMessaging?: TestPushMessaging;
  }
}

export const TEST_PUSH_TOKEN = 'test-fcm-token';

/** A message with a notification part, as a test would send it. */
export function testPushMessage(body: string | null = 'Новое уведомление', data: Record<string, string> = {}): PushMessage {
  return { notification: { title: 'ТРЦ', body }, data, messageId: null };
}

/** Test double of the push service: records what the app asked and delivers messages on demand. */
export class TestPushMessaging extends PushMessaging {
  script: PushMessagingScript;
  readonly topics: string[] = [];
  permissionRequests = 0;
  tokenRequests = 0;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();

  constructor(script: Partial<PushMessagingScript> = {}) {
    super();
    this.script = { token: TEST_PUSH_TOKEN, ...script };
  }

  /** Makes the double reachable from the page as `window.__pushMessaging`. */
  static installed(): TestPushMessaging {
    const double = new TestPushMessaging(window.__pushMessagingScript ?? {});
    window.__pushMessaging = double;
    return double;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.script.tokenError !== undefined) throw new Error(this.script.tokenError);
    return this.script.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage = testPushMessage()): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** A message arrives while the app is in the background; resolves when the handler is done. */
  async deliverBackground(message: PushMessage = testPushMessage()): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }
}
