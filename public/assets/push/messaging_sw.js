/* global self, URL */
// Receives the app's push messages (Firebase Cloud Messaging delivers them as web pushes) and
// relays each one to the open app: to its windows as a foreground message when one is visible;
// otherwise the notification part is shown and the message goes to the windows as a background
// one. With no window open the notification is all that happens.

'use strict';

function textOrNull(v) {
  return typeof v === 'string' ? v : null;
}

// The push payload as Firebase sends it: { notification?, data?, fcmMessageId?, from?, ... }.
function toMessage(payload) {
  const n = payload && typeof payload.notification === 'object' && payload.notification !== null ? payload.notification : null;
  const data = {};
  if (payload && typeof payload.data === 'object' && payload.data !== null) {
    for (const [k, v] of Object.entries(payload.data)) if (typeof v === 'string') data[k] = v;
  }
  return {
    notification: n && { title: textOrNull(n.title), body: textOrNull(n.body), icon: textOrNull(n.icon), image: textOrNull(n.image) },
    data,
    messageId: textOrNull(payload && payload.fcmMessageId),
  };
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function post(windows, kind, message) {
  for (const w of windows) w.postMessage({ plovaPush: kind, message });
}

async function onPush(event) {
  let payload;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    return;
  }
  if (payload === null || typeof payload !== 'object') return;
  const message = toMessage(payload);
  const windows = await appWindows();
  if (windows.some((w) => w.visibilityState === 'visible')) {
    post(windows, 'foreground', message);
    return;
  }
  if (message.notification) {
    const { title, body, icon, image } = message.notification;
    await self.registration.showNotification(title || '', {
      body: body || undefined,
      icon: icon || undefined,
      image: image || undefined,
      data: { plovaPush: message },
    });
  }
  post(windows, 'background', message);
}

// A tap leads to no particular screen: the open app comes back where it was.
async function onNotificationClick(event) {
  event.notification.close();
  const windows = await appWindows();
  const open = windows[0];
  if (open) {
    await open.focus();
    return;
  }
  // The worker sits two folders below the app ("assets/push/"); a fresh start opens the app there.
  await self.clients.openWindow(new URL('../../', self.location.href).href);
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('push', (event) => event.waitUntil(onPush(event)));
self.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(event)));
