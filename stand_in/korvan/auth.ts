import { randomInt, randomUUID } from 'node:crypto';
import type { KorvanModule, StandInContext } from '../context';
import { visitorManifest } from './manifest';
import { issueToken, profileJson, totalAmount, userState, type StandInVisitor } from './user';

/** ID tokens of the app's phone-verification test double: this prefix and the phone number. */
export const TEST_ID_TOKEN_PREFIX = 'test-id-token:';

interface IssuedCode {
  phone: string;
  code: string;
  channel: 'sms' | 'voice';
  used: boolean;
}

interface AuthModuleState {
  /** By code token. */
  codes: Map<string, IssuedCode>;
  /** The newest code of each phone number, for the demo's console and for tests. */
  lastCodes: Map<string, string>;
}

export function authState(ctx: StandInContext): AuthModuleState {
  let s = ctx.state.auth as AuthModuleState | undefined;
  if (!s) {
    s = { codes: new Map(), lastCodes: new Map() };
    ctx.state.auth = s;
  }
  return s;
}

/** The newest one-time code sent to the phone ("+7" and ten digits), if any. */
export function lastAuthCode(ctx: StandInContext, phone: string): string | undefined {
  return authState(ctx).lastCodes.get(phone);
}

function visitorOfPhone(ctx: StandInContext, phone: string): StandInVisitor {
  const visitors = userState(ctx).visitors;
  for (const v of visitors.values()) if (v.phone_number === phone) return v;
  // A number the mall does not know yet becomes a new visitor without points.
  const v: StandInVisitor = {
    id: randomUUID(),
    phone_number: phone,
    email: null,
    name: null,
    surname: null,
    middlename: null,
    nickname: null,
    avatar: null,
    birthday: null,
    gender: null,
    balanceDetails: [],
    transactions: [],
    consultant: null,
  };
  visitors.set(v.id, v);
  return v;
}

const field = (body: Record<string, unknown>, key: string) => (typeof body[key] === 'string' ? body[key] : '');

/**
 * The phone login: "send_auth_code" makes a six-digit code, prints it to the console (there is no
 * SMS gateway) and answers with its code token; "login" takes the token and the code once, or an
 * ID token of the app's verification double, and answers with the visitor's API token, profile,
 * balance and the visitor's manifest.
 */
export const authModule: KorvanModule = (api, ctx) => {
  api.post('/send_auth_code', async (c) => {
    const body = await c.req.parseBody();
    const phone = field(body, 'phone_number');
    if (!/^\+7\d{10}$/.test(phone)) {
      return c.json({ error_code: 1, error_message: 'Некорректный номер телефона' });
    }
    const channel = field(body, 'channel') === 'voice' ? 'voice' : 'sms';
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const token = randomUUID();
    const s = authState(ctx);
    s.codes.set(token, { phone, code, channel, used: false });
    s.lastCodes.set(phone, code);
    console.log(`[stand-in] код для ${phone}${channel === 'voice' ? ' (звонок бота)' : ''}: ${code}`);
    return c.json({ error_code: 0, auth_token: token });
  });

  api.post('/login', async (c) => {
    const body = await c.req.parseBody();
    let phone: string;
    const idToken = field(body, 'firebase_auth[id_token]');
    if (idToken) {
      const p = idToken.slice(TEST_ID_TOKEN_PREFIX.length);
      if (idToken.startsWith(TEST_ID_TOKEN_PREFIX) && /^\+7\d{10}$/.test(p)) phone = p;
      else return c.json({ error_code: 2, error_message: 'Не удалось проверить вход' });
    } else {
      const issued = authState(ctx).codes.get(field(body, 'scratch_auth[auth_token]'));
      if (!issued || issued.used || issued.code !== field(body, 'scratch_auth[auth_code]')) {
        return c.json({ error_code: 3, error_message: 'Неверный код подтверждения' });
      }
      issued.used = true;
      phone = issued.phone;
    }
    const v = visitorOfPhone(ctx, phone);
    return c.json({
      error_code: 0,
      api_token: issueToken(ctx, v.id),
      visitor: profileJson(v),
      balance: { amount: totalAmount(v), details: v.balanceDetails },
      consultant: v.consultant,
      manifest: visitorManifest,
    });
  });
};
