/*
 * Keeps a set of raffles and each visitor's participations in `ctx.state`, and lets a visitor list
 * and join them. `rafflesState` builds the sample on first use and afterwards returns the same
 * live object, which the routes read and change in place. Joining runs a chain of checks (visitor,
 * raffle, status, earlier participation, points), and only when all pass does it raise the
 * raffle's count and record a ticket. The raffles are shared by all visitors, so one visitor's
 * joining shows in the count that the others receive.
 */
import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { SAMPLE_VISITOR_ID, totalAmount, visitorOfToken } from './user';

/** One raffle as GET "raffles" sends it. */
export interface StandInRaffle {
  id: number;
  title: string;
  desc: string;
  status: string;
  image: string;
  sale_point_id: number;
  sale_point_name: string;
  compliment_id: number;
  compliment_name: string;
  compliment_count: number;
  participation_keys: Array<{ image: string; desc: string }>;
  participation_amount: number;
  /**
   * Grows by one with each successful joining, and the new value also becomes the ticket number.
   */
  participiants_count: number;
  min_participiants_count: number;
  /**
   * Unix seconds, like `publish_at`; a value in milliseconds would land far in the future.
   */
  scheduled_at: number;
  publish_at: number;
  winners: Array<{ ticket_number: number; phone_number_first_part: string; phone_number_second_part: string }>;
  /**
   * May be a list, null or absent, and the sample has all three (402, 403 and 401), so readers
   * need a fallback such as `?? []`.
   */
  validations?: Array<{ id: number; kind: string; data: Record<string, unknown> }> | null;
  actions?: Array<{ id: number; kind: string; data: Record<string, unknown> }> | null;
}

export interface StandInParticipation {
  id: number;
  raffle_id: number;
  ticket_number: number;
  /**
   * The raffle's count at the moment of joining. It is a copy and does not follow later joinings.
   */
  participiants_count: number;
}

export interface RafflesState {
  raffles: StandInRaffle[];
  /** Per visitor id. */
  participations: Map<string, StandInParticipation[]>;
  /**
   * The id the next participation takes. It starts at 9100, above the sample's 9001 and 9002, so
   * new ids do not collide with them.
   */
  nextId: number;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

// Raffle ids of the sample, for tests.
export const RAFFLE = {
  /** Active, plain confirmation; the sample visitor has not joined. */
  open: 401,
  /** Active, points and receipts conditions, points written off; too dear for the sample visitor. */
  conditions: 402,
  /** Active, needs a scanned QR key. */
  qrKey: 403,
  /** Draft (scheduled); the sample visitor takes part. */
  joined: 404,
  /** Pending past its time: the winners are being drawn. */
  drawing: 405,
  /** Finished with winners; the sample visitor took part. */
  finished: 406,
  /** Canceled. */
  canceled: 407,
} as const;

/**
 * Times are set relative to `now`, so the sample looks current whenever it is built. The open
 * raffle is due in 2 * 86400 + 2 * 3600 + 330 = 180330 seconds, that is 2 days, 2 hours, 5 minutes
 * and 30 seconds.
 */
function sampleRaffles(ctx: StandInContext, now: number): StandInRaffle[] {
  const picture = (name: string) => `https://${ctx.options.host}/${ctx.options.apiNamespace}/test_pictures/${name}?w=680&h=400`;
  // Defaults spread first into each raffle, so a field written after the spread wins: the open
  // raffle's minimum of 50 replaces the 0 here. The spread copies references, so raffles that keep
  // the default `winners` or `participation_keys` share one empty array; assign a new array
  // instead of pushing into it.
  const base = {
    participation_keys: [],
    min_participiants_count: 0,
    publish_at: now - 5 * DAY,
    winners: [],
  };
  return [
    {
      ...base,
      id: RAFFLE.open,
      title: 'Розыгрыш кофемашины',
      desc: 'Разыгрываем кофемашину среди посетителей «Плова». Итоги — в день розыгрыша.',
      status: 'pending',
      image: picture('raffle-401'),
      sale_point_id: 12,
      sale_point_name: 'Кофейня «Зерно»',
      compliment_id: 901,
      compliment_name: 'Кофемашина',
      compliment_count: 1,
      participation_amount: 0,
      participiants_count: 40,
      min_participiants_count: 50,
      scheduled_at: now + 2 * DAY + 2 * HOUR + 330,
    },
    {
      ...base,
      id: RAFFLE.conditions,
      title: 'Большой весенний розыгрыш',
      desc: 'Три сертификата на 10 000 ₽ для тех, кто делает покупки в «Плове».',
      status: 'pending',
      image: picture('raffle-402'),
      sale_point_id: 0,
      sale_point_name: 'ТРЦ «Плова»',
      compliment_id: 902,
      compliment_name: 'Сертификат 10 000 ₽',
      compliment_count: 3,
      participation_amount: 1500,
      participiants_count: 128,
      scheduled_at: now + 5 * DAY,
      validations: [
        {
          id: 1,
          kind: 'points_available',
          data: {
            amount: 1500,
            sale_point_names: 'Кофейня «Зерно», Книжный «Переплёт»',
            sale_point_group_id: 3,
            invalid_message: 'Недостаточно баллов',
          },
        },
        { id: 2, kind: 'receipts_uploaded', data: { sum: 3000, from: '01.03.2025', to: '31.03.2025' } },
        { id: 3, kind: 'visits_count', data: { amount: 2 } },
      ],
      actions: [
        {
          id: 1,
          kind: 'withdraw_points',
          data: { amount: 1000, sale_point_names: 'Кофейня «Зерно», Книжный «Переплёт»', sale_point_group_id: 3 },
        },
        { id: 2, kind: 'withdraw_points', data: { amount: 500, sale_point_names: 'Кофейня «Зерно»', sale_point_id: 12 } },
      ],
    },
    {
      ...base,
      id: RAFFLE.qrKey,
      title: 'Найди QR-ключ',
      desc: 'QR-ключ спрятан у фонтана на первом этаже. Найдите его и отсканируйте.',
      status: 'pending',
      image: picture('raffle-403'),
      sale_point_id: 44,
      sale_point_name: 'Спорттовары «Старт»',
      compliment_id: 903,
      compliment_name: 'Самокат',
      compliment_count: 2,
      participation_keys: [{ image: picture('raffle-403-key'), desc: 'Ключ — у фонтана, 1 этаж' }],
      participation_amount: 0,
      participiants_count: 0,
      scheduled_at: now + 3 * HOUR,
      actions: null,
      validations: null,
    },
    {
      ...base,
      id: RAFFLE.joined,
      title: 'Ужин на двоих',
      desc: 'Ужин в ресторане на третьем этаже.',
      status: 'draft',
      image: picture('raffle-404'),
      sale_point_id: 57,
      sale_point_name: 'Пекарня «Колос»',
      compliment_id: 904,
      compliment_name: 'Ужин',
      compliment_count: 1,
      participation_amount: 200,
      participiants_count: 15,
      scheduled_at: now + 10 * DAY,
      actions: [{ id: 1, kind: 'withdraw_points', data: { amount: 200 } }],
    },
    {
      ...base,
      id: RAFFLE.drawing,
      title: 'Книжная полка',
      desc: 'Двадцать книг на выбор.',
      status: 'pending',
      image: picture('raffle-405'),
      sale_point_id: 31,
      sale_point_name: 'Книжный «Переплёт»',
      compliment_id: 905,
      compliment_name: 'Книги',
      compliment_count: 20,
      participation_amount: 100,
      participiants_count: 33,
      scheduled_at: now - 5 * 60,
    },
    {
      ...base,
      id: RAFFLE.finished,
      title: 'Зимний розыгрыш',
      desc: 'Итоги подведены, поздравляем победителей!',
      status: 'executed',
      image: picture('raffle-406'),
      sale_point_id: 63,
      sale_point_name: 'Цветы «Ландыш»',
      compliment_id: 906,
      compliment_name: 'Букет',
      compliment_count: 2,
      participation_amount: 50,
      participiants_count: 87,
      scheduled_at: now - 40 * 60,
      winners: [
        { ticket_number: 17, phone_number_first_part: '916', phone_number_second_part: '67' },
        { ticket_number: 54, phone_number_first_part: '903', phone_number_second_part: '12' },
      ],
    },
    {
      ...base,
      id: RAFFLE.canceled,
      title: 'Отменённый розыгрыш',
      desc: 'Розыгрыш отменён организатором.',
      status: 'canceled',
      image: picture('raffle-407'),
      sale_point_id: 70,
      sale_point_name: 'Игрушки «Юла»',
      compliment_id: 907,
      compliment_name: 'Конструктор',
      compliment_count: 1,
      participation_amount: 0,
      participiants_count: 0,
      scheduled_at: now + DAY,
    },
  ];
}

export function rafflesState(ctx: StandInContext): RafflesState {
  let s = ctx.state.raffles as RafflesState | undefined;
  if (!s) {
    const now = Math.floor(Date.now() / 1000);
    s = {
      raffles: sampleRaffles(ctx, now),
      participations: new Map([
        [
          SAMPLE_VISITOR_ID,
          [
            { id: 9001, raffle_id: RAFFLE.joined, ticket_number: 12, participiants_count: 15 },
            { id: 9002, raffle_id: RAFFLE.finished, ticket_number: 17, participiants_count: 87 },
          ],
        ],
      ]),
      nextId: 9100,
    };
    ctx.state.raffles = s;
  }
  return s;
}

/**
 * Answers with HTTP status 200 and a non-zero `error_code`, so a client has to read the body to
 * notice the refusal. Only a missing or invalid visitor token gets a 401.
 */
const refuse = (c: Context, message: string) => c.json({ error_code: 1, error_message: message });

/** GET "raffles", and the visitor's participations: GET and POST "raffle_participiants". */
export const rafflesModule: KorvanModule = (api, ctx) => {
  api.get('/raffles', (c) => c.json({ error_code: 0, data: rafflesState(ctx).raffles }));

  api.get('/raffle_participiants', (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);
    // A visitor with no entry in the map gets an empty list, not an error.
    return c.json({ error_code: 0, data: rafflesState(ctx).participations.get(v.id) ?? [] });
  });

  api.post('/raffle_participiants', async (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);
    const s = rafflesState(ctx);
    // The last await of the handler. From here on it runs without a pause, so two simultaneous
    // requests of one visitor cannot both get past the check for an earlier participation.
    const body = await c.req.parseBody();
    // Accepts digits only: '402' becomes 402, while '4e2', a file or a missing field becomes NaN.
    // NaN equals no id, so these all end in the "not found" refusal below.
    const id = typeof body.raffle_id === 'string' && /^\d+$/.test(body.raffle_id) ? Number(body.raffle_id) : NaN;
    const raffle = s.raffles.find((r) => r.id === id);
    if (!raffle) return refuse(c, 'Розыгрыш не найден');
    // Lets the two statuses before a result through; 'executed' and 'canceled' are refused with
    // one message.
    if (raffle.status !== 'pending' && raffle.status !== 'draft') return refuse(c, 'Розыгрыш уже завершен');
    const mine = s.participations.get(v.id) ?? [];
    if (mine.some((p) => p.raffle_id === id)) return refuse(c, 'Вы уже участвуете в этом розыгрыше');
    // Takes the largest `points_available` amount, not their sum, and the leading 0 covers raffles
    // without such a condition. For raffle 402 this gives 1500.
    const needed = Math.max(
      0,
      ...(raffle.validations ?? []).filter((x) => x.kind === 'points_available').map((x) => Number(x.data.amount ?? 0)),
    );
    // The balance is summed over all shops, and an equal balance passes. The sample visitor has
    // 750 + 500 = 1250, below 1500, so raffle 402 refuses them.
    if (totalAmount(v) < needed) return refuse(c, 'Недостаточно баллов для участия');
    // Must come before the ticket is made, as both numbers below read the raised count. The first
    // to join raffle 401 takes it from 40 to 41 and gets ticket 41.
    raffle.participiants_count += 1;
    const created = {
      id: s.nextId++,
      raffle_id: id,
      ticket_number: raffle.participiants_count,
      participiants_count: raffle.participiants_count,
    };
    // `mine` may be a new empty array that the map does not hold, so the extended list has to be
    // set rather than pushed to.
    s.participations.set(v.id, [...mine, created]);
    return c.json({ error_code: 0, data: created });
  });
};
