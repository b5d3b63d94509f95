// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { createStandIn } from '../server';
import { issueToken, SAMPLE_VISITOR_ID } from './user';
import {
  NotificationsCountResponse,
  PushNotificationsResponse,
} from '../../src/core/notifications_screen/data/models/push_notification_model';

const TOKEN = 'mall-token';
const standIn = () =>
  createStandIn({ host: 'localhost:1', distDir: 'no-dist', mallToken: TOKEN, apiNamespace: 'api/v1', userNamespace: 'visitor' });

type S = ReturnType<typeof standIn>;
/**
 * The mall token goes with each request, because without it the 403 of the mall check would hide
 * the answer under test. The visitor token is left out when not given, which is how the 401 case
 * is made.
 */
const call = (s: S, method: string, path: string, apiToken?: string) =>
  s.fetch(
    new Request(`https://localhost:1${path}`, {
      method,
      headers: { 'X-Mall-Token': TOKEN, ...(apiToken ? { 'X-Api-Token': apiToken } : {}) },
    }),
  );
const read = async (r: Response) => parseJson(await r.text());

describe('stand-in notifications', () => {
  it('needs the visitor token; counts unread at the double-slash address; marks one and all', async () => {
    const s = standIn();
    const token = issueToken(s.ctx, SAMPLE_VISITOR_ID);
    expect((await call(s, 'GET', '/api/v1/notifications')).status).toBe(401);
    const list = PushNotificationsResponse.fromJson(await read(await call(s, 'GET', '/api/v1/notifications', token)));
    expect(list.notifications?.length).toBe(4);
    // Asks the server afresh on each call, so every expectation sees the effect of the POST before
    // it. The double slash in the path is deliberate and must stay.
    const count = async () =>
      NotificationsCountResponse.fromJson(await read(await call(s, 'GET', '/api/v1//notifications/count', token))).count;
    expect(await count()).toBe(2);
    expect((await call(s, 'POST', '/api/v1/notifications/7001/viewed', token)).status).toBe(200);
    expect(await count()).toBe(1);
    // An id that is not in the visitor's list is refused with 400.
    expect((await call(s, 'POST', '/api/v1/notifications/999/viewed', token)).status).toBe(400);
    expect((await call(s, 'POST', '/api/v1/notifications/view_all', token)).status).toBe(200);
    expect(await count()).toBe(0);
  });
});
