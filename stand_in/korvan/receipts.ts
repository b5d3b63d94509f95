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
    {
      id: 3001,
      status: 'pending',
      uploaded_at: AT - DAY,
      date: AT - DAY - 3600,
      amount: 2450.5,
      sale_point: 'Спорттовары «Старт»',
      sale_point_id: 44,
      points: 0,
      image_url: picture('receipt-3001'),
    },
    {
      id: 3002,
      status: 'success',
      uploaded_at: AT - 5 * DAY,
      date: AT - 5 * DAY - 600,
      amount: 1999,
      sale_point: 'Кофейня «Зерно»',
      sale_point_id: 12,
      points: 120,
      image_url: picture('receipt-3002'),
    },
    {
      id: 3003,
      status: 'failed',
      uploaded_at: AT - 2 * DAY,
      date: AT - 2 * DAY - 900,
      amount: 560,
      sale_point: 'Книжный «Переплёт»',
      sale_point_id: 31,
      error_desc: 'Чек нечитаем: сфотографируйте его целиком при хорошем освещении',
      image_url: picture('receipt-3003'),
    },
    {
      id: 3004,
      status: 'success',
      uploaded_at: AT - 9 * DAY,
      date: AT - 9 * DAY,
      amount: 300,
      sale_point: 'Пекарня «Колос»',
      sale_point_id: 57,
      points: 0,
    },
    {
      id: 3005,
      status: 'success',
      uploaded_at: AT - 7 * DAY,
      date: AT - 7 * DAY,
      amount: 845.9,
      sale_point: '',
      sale_point_id: 0,
      points: 40,
      image_url: picture('receipt-3005'),
    },
    {
      id: 3006,
      status: 'failed',
      uploaded_at: AT - 12 * DAY,
      date: AT - 12 * DAY,
      amount: 120,
      sale_point: 'Цветы «Ландыш»',
      sale_point_id: 63,
    },
    {
      id: 3007,
      status: 'moderation',
      uploaded_at: AT - 3 * DAY,
      date: AT - 3 * DAY,
      amount: 990,
      sale_point: 'Игрушки «Юла»',
      sale_point_id: 70,
      points: 0,
    },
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

/** One upload as the back end received it, for tests to look at. */
export interface ReceivedUpload {
  visitorId: string;
  /** The "receipt[qr_data]" field exactly as sent. */
  qrData: string;
  /** The "media[file]" part: its file name, content type and bytes. */
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export function receivedUploads(ctx: StandInContext): ReceivedUpload[] {
  let list = ctx.state.receiptUploads as ReceivedUpload[] | undefined;
  if (!list) {
    list = [];
    ctx.state.receiptUploads = list;
  }
  return list;
}

/**
 * The upload's verdict is chosen by the receipt's "fn" so that a demo visitor can try each one
 * (scanned or typed by hand): 1000 is the back end's "try again later", 2000 a refusal with a
 * reason, 3000 a refusal without one; any other receipt is taken and waits for review.
 */
export function uploadVerdict(qrData: string): { error_code: number; error_message?: string } {
  const fn = new URLSearchParams(qrData).get('fn');
  switch (fn) {
    case '1000':
      return { error_code: 1000, error_message: 'Сервис проверки чеков временно недоступен' };
    case '2000':
      return { error_code: 5, error_message: 'Этот чек уже был загружен ранее' };
    case '3000':
      return { error_code: 7 };
    default:
      return { error_code: 0 };
  }
}

/** "receipts": GET the visitor's uploaded receipts and points, multipart POST a new one; both need a valid "X-Api-Token". */
export const receiptsModule: KorvanModule = (api, ctx) => {
  api.get('/receipts', (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    return c.json({ error_code: 0, points: totalAmount(v), data: receiptsOf(ctx, v.id) });
  });

  api.post('/receipts', async (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    if (!v) return unauthorised(c);
    let body: Record<string, string | File | (string | File)[]>;
    try {
      body = await c.req.parseBody({ all: false });
    } catch {
      return c.json({ error_code: 'receipt-0001', error_message: 'Ожидается multipart/form-data' }, 400);
    }
    const qrData = body['receipt[qr_data]'];
    const file = body['media[file]'];
    if (typeof qrData !== 'string' || !(file instanceof File)) {
      return c.json({ error_code: 'receipt-0002', error_message: 'Нужны "receipt[qr_data]" и "media[file]"' }, 400);
    }
    receivedUploads(ctx).push({
      visitorId: v.id,
      qrData,
      fileName: file.name,
      contentType: file.type,
      bytes: Buffer.from(await file.arrayBuffer()),
    });
    const verdict = uploadVerdict(qrData);
    if (verdict.error_code === 0) {
      const list = receiptsOf(ctx, v.id);
      const id = Math.max(0, ...list.map((r) => r.id)) + 1;
      list.unshift({ id, status: 'pending', uploaded_at: Math.floor(Date.now() / 1000), points: 0 });
    }
    return c.json(verdict);
  });
};
