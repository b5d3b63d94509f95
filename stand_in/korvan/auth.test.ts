import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { LoginResponse } from '../../src/features/auth/data/models/login_response';
import { AuthMapperImpl } from '../../src/features/auth/data/mappers/auth_mapper';
import { createStandIn } from '../server';
import { lastAuthCode } from './auth';
import { SAMPLE_PHONE, SAMPLE_VISITOR_ID, userState } from './user';

function standIn() {
  const s = createStandIn({ host: 'localhost:1', distDir: 'dist', mallToken: 'm', apiNamespace: 'api/v1', userNamespace: 'visitor' });
  // Returns raw text so that a test can choose between JSON.parse and the app's parser.
  // URLSearchParams escapes the plus sign of a phone number, which form decoding would otherwise
  // read as a space.
  const post = async (path: string, fields: Record<string, string>) => {
    const res = await s.fetch(
      new Request(`https://localhost:1/api/v1/${path}`, {
        method: 'POST',
        headers: { 'X-Mall-Token': 'm', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }),
    );
    return res.text();
  };
  return { s, post };
}

describe('the stand-in login', () => {
  it('prints the code, accepts it once, and answers what the app reads as the sample visitor', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { s, post } = standIn();
    const sent = JSON.parse(await post('send_auth_code', { phone_number: SAMPLE_PHONE })) as { error_code: number; auth_token: string };
    expect(sent.error_code).toBe(0);
    const code = lastAuthCode(s.ctx, SAMPLE_PHONE)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(print.mock.calls.flat().join(' ')).toContain(code);

    // Keeps the guess wrong even when the random code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const fields = (c: string) => ({
      'scratch_auth[auth_token]': sent.auth_token,
      'scratch_auth[auth_code]': c,
      'device[platform]': 'android',
      ver: '1.0.0',
    });
    // A refused guess does not use up the code, which is why the same token still logs in next.
    expect(JSON.parse(await post('login', fields(wrong)))).toMatchObject({ error_code: 3 });

    const answer = LoginResponse.fromJson(parseJson(await post('login', fields(code))));
    const user = new AuthMapperImpl().fromLoginResponse(answer);
    expect(user.visitor?.phoneNumber).toBe(SAMPLE_PHONE);
    expect(user.balance?.amount).toBe(1250);
    expect(userState(s.ctx).sessions.get(user.apiToken!)).toBe(SAMPLE_VISITOR_ID);
    expect(answer.manifest?.bottomMainMenu.length).toBeGreaterThan(0);

    // The successful login marked the code as used, so the identical request now fails.
    expect(JSON.parse(await post('login', fields(code)))).toMatchObject({ error_code: 3 });
  });

  // The middle number has six digits after +7 where ten are needed, and a missing field is read as
  // empty text; each ends in the same error 1.
  it.each([
    ['a number that is not Russian', { phone_number: '+19161234567' }],
    ['a short number', { phone_number: '+7916123' }],
    ['no number', {}],
  ])('refuses a code for %s', async (_name, fields) => {
    const { post } = standIn();
    expect(JSON.parse(await post('send_auth_code', fields))).toMatchObject({ error_code: 1 });
  });

  it('takes the ID token of the app verification double and makes a new visitor for an unknown number', async () => {
    const { s, post } = standIn();
    const answer = LoginResponse.fromJson(parseJson(await post('login', { 'firebase_auth[id_token]': 'test-id-token:+79995554433' })));
    expect(answer.visitor?.phoneNumber).toBe('+79995554433');
    expect(answer.balance?.amount).toBe(0);
    expect(userState(s.ctx).sessions.has(answer.apiToken!)).toBe(true);
    // Without the expected prefix the token is refused with error 2 and no code is looked up.
    expect(JSON.parse(await post('login', { 'firebase_auth[id_token]': 'forged' }))).toMatchObject({ error_code: 2 });
  });
});
