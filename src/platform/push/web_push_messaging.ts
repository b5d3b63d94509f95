import type { FirebaseWebConfig } from '../firebase/firebase_core';
import { PushMessaging, type PushMessage } from './push_messaging';
import { assetUrl } from '@/lib/assets/asset_url';

/** What the service worker posts to the app's windows (see public/assets/push/messaging_sw.js). */
export type PushRelayKind = 'foreground' | 'background';

export const SERVICE_WORKER_PATH = 'assets/push/messaging_sw.js';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The message of a relay post, or null for anything else that reaches the page. */
export function relayedMessage(data: unknown): { kind: PushRelayKind; message: PushMessage } | null {
  if (!isRecord(data)) return null;
  const kind = data.plovaPush;
  if (kind !== 'foreground' && kind !== 'background') return null;
  const m = isRecord(data.message) ? data.message : {};
  const n = isRecord(m.notification) ? m.notification : null;
  const fields: Record<string, string> = {};
  if (isRecord(m.data)) for (const [k, v] of Object.entries(m.data)) if (typeof v === 'string') fields[k] = v;
  return {
    kind,
    message: {
      notification: n && { title: textOrNull(n.title), body: textOrNull(n.body) },
      data: fields,
      messageId: textOrNull(m.messageId),
    },
  };
}

/**
 * Firebase Cloud Messaging in the browser. The token comes from Firebase over our own service
 * worker, which receives the pushes and relays every message to the open app: as a foreground
 * message when one of its windows is visible, else (after showing the notification) as a
 * background one. Without the Firebase settings in the environment file it stays inert: no token,
 * no service worker, no messages.
 */
export class WebPushMessaging extends PushMessaging {
  private registration: Promise<ServiceWorkerRegistration> | null = null;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly config: FirebaseWebConfig | null,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  ) {
    super();
    if (config && container) container.addEventListener('message', (e) => this.onRelay(e.data));
  }

  // A browser asks for the notification permission when the token is requested, as Android does.
  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    if (!this.config) return null;
    if (!this.container) throw new Error('this browser has no service workers');
    const serviceWorkerRegistration = await this.serviceWorker();
    const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
    if (!(await isSupported())) throw new Error('this browser does not support push messaging');
    const token = await getToken(getMessaging(), { vapidKey: this.config.vapidKey, serviceWorkerRegistration });
    return token || null;
  }

  // A web client cannot subscribe itself to topics (only a server can); the request is accepted
  // and changes nothing, as on a phone without topic support.
  async subscribeToTopic(_topic: string): Promise<void> {}

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  private onRelay(data: unknown): void {
    const relayed = relayedMessage(data);
    if (!relayed) return;
    if (relayed.kind === 'foreground') for (const l of [...this.foreground]) l(relayed.message);
    else void this.backgroundHandler?.(relayed.message);
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= (async () => {
      const scope = assetUrl('assets/push/', this.baseUrl);
      const registration = await this.container!.register(assetUrl(SERVICE_WORKER_PATH, this.baseUrl), { scope });
      await activated(registration);
      return registration;
    })();
    const pending = this.registration;
    pending.catch(() => {
      if (this.registration === pending) this.registration = null;
    });
    return pending;
  }
}

// The push subscription needs an active worker; `ready` would wait for one controlling the page,
// which a worker of this narrower scope never does.
function activated(registration: ServiceWorkerRegistration, timeoutMs = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (registration.active) return resolve();
    const incoming = registration.installing ?? registration.waiting;
    if (!incoming) return reject(new Error('the push service worker did not install'));
    const timer = setTimeout(() => reject(new Error('the push service worker did not activate')), timeoutMs);
    incoming.addEventListener('statechange', () => {
      if (incoming.state === 'activated') {
        clearTimeout(timer);
        resolve();
      } else if (incoming.state === 'redundant') {
        clearTimeout(timer);
        reject(new Error('the push service worker did not activate'));
      }
    });
  });
}
