import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { SAMPLE_VISITOR_ID, visitorOfToken } from './user';

/** The code that wins the current round; the README gives it to demo users. */
export const WINNING_CODE = '2580';
export const GAME_PATH = '/attempt_game/games/53a5fbeac57bd2b0';

/** One attempt as GET ".../attempts" sends it; keys left out are absent in the answer. */
export interface StandInAttempt {
  id: number;
  used_at?: string;
  answer?: string;
  status?: string;
  purchase_id?: number;
  purchase_date?: string;
  purchase_amount?: number;
}

export interface AttemptGameState {
  /** The round's prize has been won; the game then has no active round. */
  prizeWon: boolean;
  attempts: Map<string, StandInAttempt[]>;
  nextId: number;
}

const iso = (s: string) => new Date(s).toISOString();

/**
 * The sample visitor's attempts, out of order: three not spent (one without a receipt date), two
 * spent on wrong codes of this round, one that won an earlier round, one of a status the app does
 * not name.
 */
function sampleAttempts(): StandInAttempt[] {
  return [
    { id: 501, purchase_id: 3002, purchase_date: iso('2025-03-14T12:30:00Z'), purchase_amount: 1999 },
    { id: 502, purchase_id: 3005, purchase_date: iso('2025-05-20T09:05:00Z'), purchase_amount: 845.9 },
    { id: 503, purchase_id: 3004, purchase_amount: 300 },
    {
      id: 504,
      used_at: iso('2025-02-02T10:00:00Z'),
      answer: '1111',
      status: 'failed',
      purchase_id: 2991,
      purchase_date: iso('2025-02-01T17:45:00Z'),
      purchase_amount: 1200,
    },
    {
      id: 505,
      used_at: iso('2025-02-10T15:20:00Z'),
      answer: '0000',
      status: 'failed',
      purchase_id: 2992,
      purchase_date: iso('2025-02-09T11:00:00Z'),
      purchase_amount: 640.5,
    },
    {
      id: 506,
      used_at: iso('2024-12-24T18:00:00Z'),
      answer: '7391',
      status: 'winned',
      purchase_id: 2950,
      purchase_date: iso('2024-12-23T13:10:00Z'),
      purchase_amount: 5300,
    },
    {
      id: 507,
      used_at: iso('2025-01-15T08:00:00Z'),
      status: 'expired',
      purchase_id: 2960,
      purchase_date: iso('2025-01-10T08:00:00Z'),
      purchase_amount: 99.99,
    },
  ];
}

export function attemptGameState(ctx: StandInContext): AttemptGameState {
  let s = ctx.state.attemptGame as AttemptGameState | undefined;
  if (!s) {
    s = { prizeWon: false, attempts: new Map(), nextId: 1000 };
    ctx.state.attemptGame = s;
  }
  return s;
}

/** A visitor's attempts, made on first use: the sample visitor's sample, none for others. */
export function attemptsOf(ctx: StandInContext, visitorId: string): StandInAttempt[] {
  const s = attemptGameState(ctx);
  let list = s.attempts.get(visitorId);
  if (!list) {
    list = visitorId === SAMPLE_VISITOR_ID ? sampleAttempts() : [];
    s.attempts.set(visitorId, list);
  }
  return list;
}

const left = (list: StandInAttempt[]) => list.filter((a) => a.used_at === undefined).length;
const unauthorised = (c: Context) => c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);
const noActiveRound = (c: Context) => c.json({ error_code: 'agame-0007', error_message: 'Нет активного раунда' }, 400);

/** The code-guessing game: its state, a guess (form field "code") and the visitor's attempts. */
export const attemptGameModule: KorvanModule = (api, ctx) => {
  const prize = () => ({
    id: 77,
    name: 'Сертификат 5 000 ₽ в «Спорттовары Старт»',
    desc: 'Подарочный сертификат на любые товары магазина. Действует 3 месяца со дня вручения.',
    image: `https://${ctx.options.host}/${ctx.options.apiNamespace}/test_pictures/attempt-prize?w=800&h=400`,
    delivery_details: 'Администрация свяжется с вами по телефону в течение 3 рабочих дней. Приз выдаётся на стойке информации, 1 этаж.',
  });

  api.get(`${GAME_PATH}/main`, (c) => {
    if (attemptGameState(ctx).prizeWon) return noActiveRound(c);
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    const data: Record<string, unknown> = { compliment: prize() };
    if (v) data.attempts_count = left(attemptsOf(ctx, v.id));
    return c.json({ error_code: 0, data });
  });

  api.post(`${GAME_PATH}/play`, async (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    const s = attemptGameState(ctx);
    if (s.prizeWon) return noActiveRound(c);
    const body = await c.req.parseBody();
    const code = typeof body.code === 'string' ? body.code : '';
    if (!/^\d{4}$/.test(code)) return c.json({ error_code: 'agame-0003', error_message: 'Код — четыре цифры' }, 400);
    const list = attemptsOf(ctx, v.id);
    // the oldest receipt's attempt goes first
    const free = list
      .filter((a) => a.used_at === undefined)
      .sort((a, b) => (a.purchase_date ?? '').localeCompare(b.purchase_date ?? ''))[0];
    if (!free) return c.json({ error_code: 'agame-0005', error_message: 'Недостаточно попыток' }, 400);
    const isWin = code === WINNING_CODE;
    free.used_at = new Date().toISOString();
    free.answer = code;
    free.status = isWin ? 'winned' : 'failed';
    if (isWin) s.prizeWon = true;
    return c.json({ error_code: 0, attempts_count: left(list), is_win: isWin });
  });

  api.get(`${GAME_PATH}/attempts`, (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    return c.json({ error_code: 0, data: attemptsOf(ctx, v.id) });
  });
};
