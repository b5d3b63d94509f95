/*
 * Holds the visitors, their login tokens, avatars and consultation devices in `ctx.state`, and
 * serves the account routes on top of them. `issueToken` ties a token to a visitor id, and
 * `visitorOfToken` follows it back to the live visitor object; the other modules use that same
 * lookup. Route handlers change the object in place, so an edited profile is visible to every
 * later request. A token must be issued before any route wrapped in `withVisitor` answers with
 * more than a 401.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { KorvanModule, StandInContext } from '../context';
import { publicApiPrefixes } from './mall_token';

export interface StandInTransaction {
  id: number;
  /**
   * Signed: points gained are positive and points written off are negative, as with the sample's
   * -200.
   */
  amount: number;
  details: string;
  sale_point_id: number;
  sale_point_name: string;
  created_at: number;
  sale_point_logo: string | null;
  transactionable_id: number;
  transactionable_type: string;
}

/** A visitor of the stand-in back end, with the profile as the back end sends it. */
export interface StandInVisitor {
  id: string;
  phone_number: string;
  email: string | null;
  name: string | null;
  surname: string | null;
  middlename: string | null;
  nickname: string | null;
  avatar: string | null;
  birthday: string | null;
  gender: string | null;
  /**
   * Points per shop; `totalAmount` adds them up. Nothing derives them from `transactions`, so
   * sample data has to be kept consistent by hand: for shop 12, 950 - 200 = 750.
   */
  balanceDetails: Array<{ amount: number; sale_point_id: number; sale_point_name: string }>;
  transactions: StandInTransaction[];
  consultant: null | {
    id: string;
    name: string;
    surname: string;
    middlename: string;
    specialization_uids: string[];
    specialization_titles: string[];
    avatar: string | null;
  };
}

export interface ConsultationDevice {
  visitorId: string;
  token: string;
  consultant: string;
  gateway: string | null;
}

export interface UserModuleState {
  visitors: Map<string, StandInVisitor>;
  /** API token to visitor id. */
  sessions: Map<string, string>;
  /**
   * Keyed by visitor id, so a new upload replaces the earlier picture.
   */
  avatars: Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>;
  /** Push tokens handed to the consultation service, in order; logout removes the visitor's. */
  consultationDevices: ConsultationDevice[];
}

export const SAMPLE_VISITOR_ID = '1001';
export const SAMPLE_PHONE = '+79161234567';

function sampleVisitor(): StandInVisitor {
  const day = 24 * 3600;
  const at = 1_765_000_000;
  return {
    id: SAMPLE_VISITOR_ID,
    phone_number: SAMPLE_PHONE,
    email: 'anna.smirnova@example.ru',
    name: 'Анна',
    surname: 'Смирнова',
    middlename: 'Петровна',
    nickname: null,
    avatar: null,
    birthday: '1990-05-14T00:00:00.000',
    gender: 'женский',
    balanceDetails: [
      { amount: 750, sale_point_id: 12, sale_point_name: 'Кофейня «Зерно»' },
      { amount: 500, sale_point_id: 31, sale_point_name: 'Книжный «Переплёт»' },
    ],
    transactions: [
      {
        id: 501,
        amount: 950,
        details: 'Начисление за покупку',
        sale_point_id: 12,
        sale_point_name: 'Кофейня «Зерно»',
        created_at: at - 3 * day,
        sale_point_logo: null,
        transactionable_id: 9001,
        transactionable_type: 'Purchase',
      },
      {
        id: 502,
        amount: 500,
        details: 'Начисление за покупку',
        sale_point_id: 31,
        sale_point_name: 'Книжный «Переплёт»',
        created_at: at - day,
        sale_point_logo: null,
        transactionable_id: 9002,
        transactionable_type: 'Purchase',
      },
      {
        id: 503,
        amount: -200,
        details: 'Списание за бонус',
        sale_point_id: 12,
        sale_point_name: 'Кофейня «Зерно»',
        created_at: at - day / 2,
        sale_point_logo: null,
        transactionable_id: 7001,
        transactionable_type: 'Compliment',
      },
    ],
    consultant: null,
  };
}

/** The module's sample data and sessions in `ctx.state`, made on first use. */
export function userState(ctx: StandInContext): UserModuleState {
  // The returned object is the stored one, not a copy, so changes made through it last as long as
  // `ctx.state` does.
  let s = ctx.state.user as UserModuleState | undefined;
  if (!s) {
    s = {
      visitors: new Map([[SAMPLE_VISITOR_ID, sampleVisitor()]]),
      sessions: new Map(),
      avatars: new Map(),
      consultationDevices: [],
    };
    ctx.state.user = s;
  }
  return s;
}

/** A new API token for the visitor, as a login issues it. */
export function issueToken(ctx: StandInContext, visitorId: string): string {
  // A visitor may hold several tokens at once, since issuing one leaves the earlier ones in place.
  // The id is not checked here; a token for an unknown visitor resolves to null later.
  const token = `vt-${randomUUID()}`;
  userState(ctx).sessions.set(token, visitorId);
  return token;
}

export function visitorOfToken(ctx: StandInContext, token: string | undefined): StandInVisitor | null {
  if (!token) return null;
  const s = userState(ctx);
  const id = s.sessions.get(token);
  // Two lookups can fail: the token may have no session, or its visitor may be gone. Both give
  // null, so callers have one case to handle.
  return id === undefined ? null : (s.visitors.get(id) ?? null);
}

export function totalAmount(v: StandInVisitor): number {
  return v.balanceDetails.reduce((sum, d) => sum + d.amount, 0);
}

/** The profile as GET on the profile path answers it ("gender", not "sex"). */
export function profileJson(v: StandInVisitor) {
  // Works by exclusion: the four named fields are dropped and everything else is sent. A field
  // added to `StandInVisitor` therefore appears in the profile answer unless it is also listed
  // here.
  const { id: _id, balanceDetails: _b, transactions: _t, consultant: _c, ...profile } = v;
  return profile;
}

/** The login's saved form of the visitor, balance and consultant (what the app keeps as `UserData`). */
export function userDataJson(v: StandInVisitor, apiToken: string, fcmToken: string | null = null) {
  // Same profile, but `gender` is taken out and sent as `sex`, so the value does not appear under
  // both names.
  const { gender, ...rest } = profileJson(v);
  return {
    api_token: apiToken,
    visitor: { ...rest, sex: gender },
    balance: { amount: totalAmount(v), details: v.balanceDetails },
    consultant: v.consultant,
    fcmToken,
  };
}

const unauthorised = (c: Context) => c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);

/**
 * The visitor's account: the profile (GET, PUT of the form, multipart PUT of the avatar) under the
 * user namespace, "balance", "delete" and the consultation service's login and logout. Each needs
 * a valid "X-Api-Token".
 */
export const userModule: KorvanModule = (api, ctx) => {
  const { userNamespace, apiNamespace, host } = ctx.options;
  const avatarPrefix = `${userNamespace}/avatar/`;
  if (!publicApiPrefixes.includes(avatarPrefix)) publicApiPrefixes.push(avatarPrefix);
  const withVisitor = (handler: (c: Context, v: StandInVisitor) => Response | Promise<Response>) => (c: Context) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    return v ? handler(c, v) : unauthorised(c);
  };

  api.get(
    `/${userNamespace}/profile`,
    withVisitor((c, v) => c.json({ error_code: 0, data: profileJson(v) })),
  );

  api.put(
    `/${userNamespace}/profile`,
    withVisitor(async (c, v) => {
      const body = await c.req.parseBody();
      // The content type decides which of two updates this is: a multipart body sets the avatar
      // and returns, and any other form goes on to the text fields.
      if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
        const file = body.avatar;
        if (!(file instanceof File)) return c.json({ error_code: 'profile-0002', error_message: 'Нет файла' }, 400);
        const s = userState(ctx);
        // The type falls back to a generic one when the upload names none, because the avatar
        // route sends it as the Content-Type.
        s.avatars.set(v.id, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
        // The time in the query gives each upload a new address, so a picture cached under the old
        // one is not shown again. The route matches on the path alone and ignores it.
        v.avatar = `https://${host}/${apiNamespace}/${avatarPrefix}${v.id}?v=${Date.now()}`;
        return c.json({ error_code: 0 });
      }
      const text = (k: string) => (typeof body[k] === 'string' ? body[k] : undefined);
      const birthday = text('birthday');
      // Checked before any field is assigned, so a rejected birthday leaves the whole profile as
      // it was. An absent birthday skips the check, but an empty one does not parse and is
      // refused.
      if (birthday !== undefined && Number.isNaN(Date.parse(birthday))) {
        return c.json({ error_code: 'profile-0001', error_message: 'Неверная дата рождения' }, 400);
      }
      // `??` keeps the old value only when the field is absent or not text. For the fields below
      // an empty string is a value and overwrites what was there.
      v.birthday = birthday ?? v.birthday;
      v.middlename = text('middlename') ?? v.middlename;
      v.name = text('name') ?? v.name;
      v.gender = text('gender') ?? v.gender;
      v.surname = text('surname') ?? v.surname;
      return c.json({ error_code: 0 });
    }),
  );

  api.get(`/${avatarPrefix}:id`, (c) => {
    // Finds a picture only after an upload by that visitor; until then the answer is 404.
    const a = userState(ctx).avatars.get(c.req.param('id') ?? '');
    if (!a) return c.text('not found', 404);
    return c.body(a.bytes, 200, { 'Content-Type': a.type, 'Cache-Control': 'no-store' });
  });

  // Here `details` carries the transactions, whereas in `userDataJson` the same key carries the
  // points per shop. The total comes from the latter in both: 1250 for the sample visitor.
  api.get(
    '/balance',
    withVisitor((c, v) => c.json({ error_code: 0, total_amount: totalAmount(v), details: v.transactions })),
  );

  api.post(
    '/delete',
    withVisitor((c, v) => {
      const s = userState(ctx);
      s.visitors.delete(v.id);
      // Ends all of the visitor's sessions, not just the one making the request. Deleting the
      // current entry while looping over a Map is allowed in JavaScript. The state object itself
      // stays, so the sample visitor is not created again.
      for (const [token, id] of s.sessions) if (id === v.id) s.sessions.delete(token);
      return c.json({ error_code: 0 });
    }),
  );

  api.post(
    '/consultation_service/user/login',
    withVisitor(async (c, v) => {
      const body = await c.req.parseBody();
      const token = typeof body.token === 'string' ? body.token : '';
      if (!token) return c.json({ error_code: 'consult-0001', error_message: 'Нет токена устройства' }, 400);
      // Entries are appended without looking for an earlier one, so logging in twice with one
      // device token leaves two.
      userState(ctx).consultationDevices.push({
        visitorId: v.id,
        token,
        consultant: typeof body.consultant === 'string' ? body.consultant : '',
        gateway: typeof body.gateway === 'string' ? body.gateway : null,
      });
      return c.json({ error_code: 0 });
    }),
  );

  api.post(
    '/consultation_service/user/logout',
    withVisitor((c, v) => {
      const s = userState(ctx);
      // Drops every device of this visitor and keeps the others in order. It assigns a new array,
      // so code holding the old one misses the change and should read it through `userState`
      // again. The API token stays valid.
      s.consultationDevices = s.consultationDevices.filter((d) => d.visitorId !== v.id);
      return c.json({ error_code: 0 });
    }),
  );
};
