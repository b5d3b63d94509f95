/*
 * Serves a visitor's in-app notifications from one map in `ctx.state`, keyed by visitor id. A
 * request first passes through `withVisitor`, which turns its token into a visitor or answers 401,
 * and then `notificationsOf` hands the route that visitor's stored list. The viewing routes change
 * `status` on those same objects, so the next list or count request sees the change without any
 * write-back.
 */
import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { SAMPLE_VISITOR_ID, visitorOfToken, type StandInVisitor } from './user';

export interface StandInNotification {
  id: number;
  title?: string;
  body?: string;
  header?: string;
  status?: string;
  sent_at?: number;
  sale_point?: string;
  sale_point_id?: number;
  image_url?: string;
}

const HOUR = 3600;
/**
 * A fixed moment in Unix seconds, so the sample's `sent_at` values are the same on every run; 7001
 * gets 1_765_000_000 - 2 * 3600 = 1_764_992_800.
 */
const AT = 1_765_000_000;

function sampleNotifications(ctx: StandInContext): StandInNotification[] {
  const picture = (name: string) => `https://${ctx.options.host}/${ctx.options.apiNamespace}/test_pictures/${name}?w=200&h=200`;
  return [
    {
      id: 7001,
      title: 'Скидка 20% на кофе',
      body: 'Только сегодня в кофейне «Зерно» — на все напитки.',
      status: 'new',
      sent_at: AT - 2 * HOUR,
      sale_point: 'Кофейня «Зерно»',
      sale_point_id: 12,
      image_url: picture('notification-7001'),
    },
    { id: 7002, title: 'Чек принят', body: 'Начислено 120 баллов за покупку в «Зерне».', header: 'receipts', sent_at: AT - 26 * HOUR },
    {
      id: 7003,
      title: 'Розыгрыш уже завтра',
      body: 'Проверьте свои билеты в разделе «Розыгрыши».',
      status: 'viewed',
      sent_at: AT - 72 * HOUR,
    },
    {
      id: 7004,
      title: 'Новая коллекция',
      body: 'В «Северном ветре» — зимние парки.',
      status: 'viewed',
      sent_at: AT - 120 * HOUR,
      sale_point: 'Северный ветер',
      sale_point_id: 40,
      image_url: picture('notification-7004'),
    },
  ];
}

/** Each visitor's notifications in `ctx.state`, the sample visitor's filled on first use. */
export function notificationsOf(ctx: StandInContext, visitorId: string): StandInNotification[] {
  let all = ctx.state.notifications as Map<string, StandInNotification[]> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.notifications = all;
  }
  let list = all.get(visitorId);
  if (!list) {
    // Only the sample visitor starts with notifications. Any other id gets an empty list, which is
    // stored too, so later calls return the same array.
    list = visitorId === SAMPLE_VISITOR_ID ? sampleNotifications(ctx) : [];
    all.set(visitorId, list);
  }
  return list;
}

/**
 * A missing status counts as unread: in the fresh sample 7001 ('new') and 7002 (no status) give 2,
 * while 7003 and 7004 are already viewed.
 */
const unreadCount = (list: StandInNotification[]) => list.filter((n) => n.status !== 'viewed').length;

const unauthorised = (c: Context) => c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);

/**
 * The visitor's in-app notifications: the list, the unread count (the app asks for it with a
 * double slash, which the stand-in collapses) and marking one or all as viewed. Each needs a
 * valid "X-Api-Token".
 */
export const notificationsModule: KorvanModule = (api, ctx) => {
  const withVisitor = (handler: (c: Context, v: StandInVisitor) => Response | Promise<Response>) => (c: Context) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    return v ? handler(c, v) : unauthorised(c);
  };

  api.get(
    '/notifications',
    withVisitor((c, v) => c.json({ error_code: 0, notifications: notificationsOf(ctx, v.id) })),
  );
  api.get(
    '/notifications/count',
    withVisitor((c, v) => c.json({ error_code: 0, count: unreadCount(notificationsOf(ctx, v.id)) })),
  );
  api.post(
    '/notifications/view_all',
    withVisitor((c, v) => {
      for (const n of notificationsOf(ctx, v.id)) n.status = 'viewed';
      return c.json({ error_code: 0 });
    }),
  );
  api.post(
    '/notifications/:id/viewed',
    withVisitor((c, v) => {
      // The ids are compared as text, so "7001" matches but "07001" does not, and a path that is
      // not a number simply finds nothing and gets the 400 below.
      const n = notificationsOf(ctx, v.id).find((x) => String(x.id) === c.req.param('id'));
      if (!n) return c.json({ error_code: 'notification-0001', error_message: 'Уведомление не найдено' }, 400);
      n.status = 'viewed';
      return c.json({ error_code: 0 });
    }),
  );
};
