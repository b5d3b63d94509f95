import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { totalAmount, visitorOfToken, SAMPLE_VISITOR_ID, type StandInVisitor } from './user';

/**
 * These rows are live: a delivery lowers "store" on the same object the catalogue answer sends, so
 * the next GET shows the new stock. The optional fields may be absent as well as null: 103 has no
 * "sale_point_name", 105 has a null image and 106 has none.
 */
export interface StandInCompliment {
  id: number;
  name: string;
  desc: string;
  cost: number;
  store: number;
  kind: string;
  compliment_category_ids: number[];
  sale_point_id: number;
  delivery_type: string;
  delivery_details: string;
  sale_point_name?: string | null;
  image?: string | null;
}

/**
 * "at" and "activeUntil" are Unix seconds. The delivery field comes in three forms in the sample
 * data: an object on 8001, null on 9001 and absent on 9004.
 */
export interface StandInVisitorCompliment {
  id: number;
  compliment_id: number;
  at?: number | null;
  activeUntil?: number | null;
  compliment?: Record<string, unknown> | null;
  visitor_compliment_delivery?: { id: number; at?: number | null } | null;
}

export interface ComplimentsModuleState {
  catalogue: StandInCompliment[];
  /** Visitor id to the visitor's own compliments. */
  own: Map<string, { active: StandInVisitorCompliment[]; inactive: StandInVisitorCompliment[] }>;
  /** Every delivery handed out, in order: what a test checks the screen against. */
  deliveries: Array<{ visitorId: string; complimentId: number; token: string | null; notice: string | null }>;
}

export const ONLINE_NOTICE = 'Промокод отправлен вам в уведомлениях приложения';
export const NOT_ENOUGH_POINTS = 'Недостаточно баллов для получения бонуса';
export const SOLD_OUT = 'Этот бонус закончился';

/**
 * In seconds, to match the timestamps, which divide Date.now() by 1000.
 */
const DAY = 24 * 3600;

/**
 * Builds new row objects on each call, so stock taken in one state does not reach another. The
 * spread of "base" must stay first, because rows override it: 103 becomes "online", 107 "new" and
 * 108 "Regular" with a capital. Row 106 starts at stock 0 to reach the sold-out refusal.
 */
function sampleCatalogue(picture: (name: string) => string): StandInCompliment[] {
  const base = { compliment_category_ids: [1], delivery_type: 'offline', kind: 'regular' };
  return [
    {
      ...base,
      id: 101,
      name: 'Капучино в подарок',
      desc: 'Любой размер, на обычном или растительном молоке',
      cost: 50,
      store: 25,
      sale_point_id: 12,
      sale_point_name: 'Кофейня «Зерно»',
      delivery_details: 'Покажите QR-код бариста на кассе',
      image: picture('compliment_coffee'),
    },
    {
      ...base,
      id: 102,
      name: 'Скидка 10% на всё в книжном магазине',
      desc: 'Скидка на одну покупку, кроме подарочных сертификатов',
      cost: 300,
      store: 8,
      sale_point_id: 31,
      sale_point_name: 'Книжный «Переплёт»',
      delivery_details: '',
      image: picture('compliment_books'),
    },
    {
      ...base,
      id: 103,
      name: 'Онлайн-кинотеатр на месяц',
      desc: 'Подписка на фильмы и сериалы',
      cost: 700,
      store: 3,
      sale_point_id: 40,
      delivery_type: 'online',
      delivery_details: 'Промокод придёт в уведомлениях',
      image: picture('compliment_cinema'),
    },
    {
      ...base,
      id: 104,
      name: 'Сертификат на 5000 ₽ в магазин техники',
      desc: 'Действует на любые товары магазина',
      cost: 12000,
      store: 2,
      sale_point_id: 55,
      sale_point_name: 'Электроника «Ампер»',
      delivery_details: 'Сертификат выдаёт кассир',
      image: picture('compliment_tech'),
    },
    {
      ...base,
      id: 105,
      name: 'Десерт к любому заказу',
      desc: 'Чизкейк или тирамису на выбор',
      cost: 1200,
      store: 1000,
      sale_point_id: 12,
      sale_point_name: 'Кофейня «Зерно»',
      delivery_details: 'Покажите QR-код официанту',
      image: null,
    },
    {
      ...base,
      id: 106,
      name: 'Парковка на 3 часа',
      desc: 'Бесплатная парковка в подземном паркинге',
      cost: 500,
      store: 0,
      sale_point_id: 60,
      sale_point_name: 'Паркинг',
      delivery_details: 'Покажите QR-код на выезде',
    },
    {
      ...base,
      id: 107,
      name: 'Новинка недели',
      desc: 'Появится в каталоге позже',
      cost: 400,
      store: 5,
      kind: 'new',
      sale_point_id: 12,
      sale_point_name: 'Кофейня «Зерно»',
      delivery_details: '',
    },
    {
      ...base,
      id: 108,
      name: 'Подарочная упаковка',
      desc: 'Только для сотрудников',
      cost: 100,
      store: 5,
      kind: 'Regular',
      sale_point_id: 31,
      sale_point_name: 'Книжный «Переплёт»',
      delivery_details: '',
    },
  ];
}

/** The compliment as the own compliments' answer carries it. */
function description(c: StandInCompliment, picture: (name: string) => string, status: string | null) {
  // The spread copies the row, so a later stock change in the catalogue leaves this entry as it
  // was. The picture is named after the id and not taken from "image": 106 has no image, yet gets
  // "own_106".
  return { ...c, status, media_assets: [{ url: picture(`own_${c.id}`), kind: 'main' }] };
}

function sampleOwn(catalogue: StandInCompliment[], picture: (name: string) => string) {
  const now = Math.floor(Date.now() / 1000);
  // Each id used below must exist in the catalogue; otherwise description() reads "id" of
  // undefined and throws while the state is being built.
  const of = (id: number) => catalogue.find((c) => c.id === id)!;
  return {
    active: [
      {
        id: 9001,
        compliment_id: 101,
        at: now - 5 * DAY,
        activeUntil: now + 10 * DAY + 3 * 3600,
        compliment: description(of(101), picture, 'active'),
        visitor_compliment_delivery: null,
      },
      {
        id: 9002,
        compliment_id: 105,
        at: now - 1 * DAY,
        activeUntil: now + 2 * DAY + 3600,
        compliment: description(of(105), picture, 'active'),
        visitor_compliment_delivery: null,
      },
      {
        id: 9004,
        compliment_id: 102,
        at: now - 3 * DAY,
        activeUntil: now + 21 * DAY + 3600,
        compliment: description(of(102), picture, 'active'),
      },
      { id: 9005, compliment_id: 103, at: now - 2 * DAY, activeUntil: now + 5 * 3600, compliment: description(of(103), picture, 'active') },
      // no "at": after the dated ones, without a chip
      { id: 9003, compliment_id: 106, activeUntil: now + 4 * DAY, compliment: description(of(106), picture, 'active') },
    ],
    inactive: [
      {
        id: 8001,
        compliment_id: 102,
        at: now - 40 * DAY,
        activeUntil: now - 10 * DAY,
        compliment: description(of(102), picture, 'used'),
        visitor_compliment_delivery: { id: 7001, at: now - 35 * DAY },
      },
      {
        id: 8002,
        compliment_id: 101,
        at: now - 20 * DAY,
        activeUntil: now - 2 * DAY,
        compliment: description(of(101), picture, 'expired'),
        visitor_compliment_delivery: null,
      },
    ],
  };
}

/**
 * Handlers must reach the state through this function, which creates it once per context and then
 * returns the same object. Only the sample visitor is seeded; another visitor has no entry in
 * "own" until the first delivery.
 */
export function complimentsState(ctx: StandInContext): ComplimentsModuleState {
  let s = ctx.state.compliments as ComplimentsModuleState | undefined;
  if (!s) {
    const picture = (name: string) => `https://${ctx.options.host}/${ctx.options.apiNamespace}/test_pictures/${name}?w=780&h=392`;
    const catalogue = sampleCatalogue(picture);
    s = { catalogue, own: new Map([[SAMPLE_VISITOR_ID, sampleOwn(catalogue, picture)]]), deliveries: [] };
    ctx.state.compliments = s;
  }
  return s;
}

/**
 * The bonus catalogue ("compliments", public), the two deliveries (need a visitor; a refusal is
 * "error_code" 1 with the reason, a delivery takes the points off the balance and adds the
 * compliment to the visitor's own) and the visitor's own compliments ("visitor_compliments").
 */
export const complimentsModule: KorvanModule = (api, ctx) => {
  // A missing visitor is an HTTP 401 with a text code, while the refusals further down are HTTP
  // 200 with the number 1, so a client has to tell the two apart.
  const unauthorised = (c: Context) => c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);

  api.get('/compliments', (c) => c.json({ error_code: 0, compliments: complimentsState(ctx).catalogue }));

  // Builds the handler for both delivery routes. The flag matters only after the charge, where it
  // picks between a notice and a token.
  const deliver = (online: boolean) => async (c: Context) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    const body = await c.req.parseBody();
    // A missing field becomes NaN, which equals no id, so it ends in the same "not found" answer
    // as an unknown number.
    const id = Number(body.compliment_id);
    const s = complimentsState(ctx);
    const item = s.catalogue.find((x) => x.id === id);
    if (!item) return c.json({ error_code: 1, error_message: 'Бонус не найден' });
    // Stock is tested before points, so a visitor with too few points for 106 is still told that
    // it is sold out.
    if (item.store <= 0) return c.json({ error_code: 1, error_message: SOLD_OUT });
    // A balance equal to the cost is enough: 300 points buy 102, 299 do not.
    if (totalAmount(v) < item.cost) return c.json({ error_code: 1, error_message: NOT_ENOUGH_POINTS });
    // Nothing is awaited between the checks above and this call, so two requests cannot both take
    // the last piece. It also runs before the item is copied below, so the visitor's copy carries
    // the lowered stock, for example 7 instead of 8 for 102.
    spend(v, item);
    const now = Math.floor(Date.now() / 1000);
    const own = s.own.get(v.id) ?? { active: [], inactive: [] };
    s.own.set(v.id, own);
    // The new id uses the log's length before this delivery is logged, giving 10000, then 10001.
    // Logging first would shift the numbers.
    own.active.push({
      id: 10_000 + s.deliveries.length,
      compliment_id: item.id,
      at: now,
      activeUntil: now + 30 * DAY,
      compliment: { ...item, status: 'active', media_assets: null },
    });
    if (online) {
      s.deliveries.push({ visitorId: v.id, complimentId: id, token: null, notice: ONLINE_NOTICE });
      return c.json({ error_code: 0, notice: ONLINE_NOTICE });
    }
    const token = `CMP-${randomUUID()}`;
    // Each log entry has either a token or a notice, with the other one null. The token logged
    // here is the one sent in the answer.
    s.deliveries.push({ visitorId: v.id, complimentId: id, token, notice: null });
    return c.json({
      error_code: 0,
      token,
      sale_point_name: item.sale_point_name ?? '',
      sale_point_id: item.sale_point_id,
      compliment_name: item.name,
      compliment_id: item.id,
    });
  };
  api.post('/compliment_requests', deliver(false));
  api.post('/compliment_requests/deliver_online', deliver(true));

  api.get('/visitor_compliments', (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    // Reading does not create an entry; a visitor without one simply gets two empty lists.
    const own = complimentsState(ctx).own.get(v.id) ?? { active: [], inactive: [] };
    return c.json({ error_code: 0, active: own.active, inactive: own.inactive });
  });

  // Checks nothing itself, so the caller must have confirmed stock and points first. The cost is
  // entered as a negative amount in both the balance details and the transactions: 102 adds -300
  // to each.
  function spend(v: StandInVisitor, item: StandInCompliment) {
    item.store -= 1;
    v.balanceDetails.push({ amount: -item.cost, sale_point_id: item.sale_point_id, sale_point_name: item.sale_point_name ?? '' });
    v.transactions.push({
      id: 600 + v.transactions.length,
      amount: -item.cost,
      details: 'Списание за бонус',
      sale_point_id: item.sale_point_id,
      sale_point_name: item.sale_point_name ?? '',
      created_at: Math.floor(Date.now() / 1000),
      sale_point_logo: null,
      transactionable_id: item.id,
      transactionable_type: 'Compliment',
    });
  }
};
