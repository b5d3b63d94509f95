import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { totalAmount, visitorOfToken } from './user';

/** One uploaded receipt as GET "receipts" sends it; keys left out are absent in the answer. */
export interface StandInReceipt {
  id: number;
  status: string;
  uploaded_at: number;
  date?: number;
  amount?: number;
  sale_point?: string;
  sale_point_id?: number;
  points?: number;
  error_desc?: string;
  image_url?: string;
}

const DAY = 24 * 3600;
const AT = 1_765_000_000;

/**
 * Receipts of every status, deliberately out of upload order: accepted with points at a named
 * shop, accepted without points, accepted with an empty shop name, refused with and without a
 * reason, under review, and one of a status the app does not know.
 */
function sampleReceipts(ctx: StandInContext): StandInReceipt[] {
  const picture = (name: string) => `https://${ctx.options.host}/${ctx.options.apiNamespace}/test_pictures/${name}?w=300&h=520`;
  return [
    { id: 3001, status: 'pending', uploaded_at: AT - DAY, date: AT - DAY - 3600, amount: 2450.5, sale_point: 'Спорттовары «Старт»', sale_point_id: 44, points: 0, image_url: picture('receipt-3001') },
    { id: 3002, status: 'success', uploaded_at: AT - 5 * DAY, date: AT - 5 * DAY - 600, amount: 1999, sale_point: 'Кофейня «Зерно»', sale_point_id: 12, points: 120, image_url: picture('receipt-3002') },
    { id: 3003, status: 'failed', uploaded_at: AT - 2 * DAY, date: AT - 2 * DAY - 900, amount: 560, sale_point: 'Книжный «Переплёт»', sale_point_id: 31, error_desc: 'Чек нечитаем: сфотографируйте его целиком при хорошем освещении', image_url: picture('receipt-3003') },
    { id: 3004, status: 'success', uploaded_at: AT - 9 * DAY, date: AT - 9 * DAY, amount: 300, sale_point: 'Пекарня «Колос»', sale_point_id: 57, points: 0 },
    { id: 3005, status: 'success', uploaded_at: AT - 7 * DAY, date: AT - 7 * DAY, amount: 845.9, sale_point: '', sale_point_id: 0, points: 40, image_url: picture('receipt-3005') },
    { id: 3006, status: 'failed', uploaded_at: AT - 12 * DAY, date: AT - 12 * DAY, amount: 120, sale_point: 'Цветы «Ландыш»', sale_point_id: 63 },
    { id: 3007, status: 'moderation', uploaded_at: AT - 3 * DAY, date: AT - 3 * DAY, amount: 990, sale_point: 'Игрушки «Юла»', sale_point_id: 70, points: 0 },
  ];
}

/** The receipts per visitor, made for a visitor on first use. */
function receiptsOf(ctx: StandInContext, visitorId: string): StandInReceipt[] {
  let all = ctx.state.receipts as Map<string, StandInReceipt[]> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.receipts = all;
  }
  let list = all.get(visitorId);
  if (!list) {
    list = sampleReceipts(ctx);
    all.set(visitorId, list);
  }
  return list;
}

const unauthorised = (c: Context) => c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);

/** GET "receipts": the visitor's uploaded receipts and points; needs a valid "X-Api-Token". */
export const receiptsModule: KorvanModule = (api, ctx) => {
  api.get('/receipts', (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    return c.json({ error_code: 0, points: totalAmount(v), data: receiptsOf(ctx, v.id) });
  });
};
