/*
 * Runs the purchases service with its real repository and mappers against scripted back-end
 * answers, so a case covers the whole way from the request to the Either. serviceAnswering builds
 * that stack and hands back the service with the list of requests sent. The cases look at both
 * ends: the method, address, headers and parts that went out, and the value or failure that came
 * back. Bad answers must arrive as a left value, not as a rejected promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FailureUnknown } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { CreatePurchaseFailure } from '../../domain/failures/create_purchase_failure';
import { CreatePurchaseResult } from '../../domain/models/create_purchase_result';
import { CreatePurchaseResultMapperImpl } from '../mappers/create_purchase_result_mapper';
import { PurchaseMapperImpl } from '../mappers/purchase_mapper';
import { PurchasesRepositoryImpl } from '../repositories/purchases_repository_impl';
import { PurchasesServiceImpl } from './purchases_service_impl';

/**
 * Cleanup of the scripted client that the current test made; it is undefined until
 * serviceAnswering has run, hence the optional call.
 */
let dispose: (() => void) | undefined;
afterEach(() => dispose?.());

/**
 * The default token applies only when the argument is left out: an explicit null stays null and
 * stands for a visitor who is not logged in.
 */
function serviceAnswering(answers: ScriptedAnswer[], token: string | null = 'visitor-token') {
  const s = scriptedKorvan(answers, { token });
  dispose = s.dispose;
  return {
    service: new PurchasesServiceImpl(
      new PurchasesRepositoryImpl(s.client),
      new CreatePurchaseResultMapperImpl(),
      new PurchaseMapperImpl(),
    ),
    sent: s.sent,
  };
}

/**
 * The file calls itself image/jpeg, so the upload test can tell its own type from the one that is
 * really sent.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0x41, 0x42])], 'IMG_0042.jpg', { type: 'image/jpeg' });

describe('PurchasesService.createPurchase', () => {
  it('posts the QR text as sent, then the photo as an octet-stream file part with its own name, with both tokens', async () => {
    // The text holds "&", "=", a space and Cyrillic letters, which URL encoding would change, so
    // the equality below shows that it travels unaltered.
    const qr = 't=20240131T1545&s=99.5&fn=123&i=789&fp=456&n=1 Чек №1';
    const { service, sent } = serviceAnswering([{ body: { error_code: 0 } }]);
    const result = await service.createPurchase(photo(), qr);
    // On a left result the expression is false, so the comparison fails with a readable
    // difference.
    expect(result.isRight && result.value).toEqual(new CreatePurchaseResult({ errorCode: 0, errorMessages: [] }));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.mall.test/api/receipts' });
    expect(sent[0]!.headers).toMatchObject({ 'X-Api-Token': 'visitor-token' });
    // Only the presence of the mall token is checked, not its value.
    expect('X-Mall-Token' in sent[0]!.headers).toBe(true);
    // Comparing the whole array fixes the order and the number of the parts as well as their
    // content.
    expect(sent[0]!.parts).toEqual([
      ['receipt[qr_data]', qr],
      ['media[file]', { name: 'IMG_0042.jpg', type: 'application/octet-stream', bytes: [0xff, 0xd8, 0x41, 0x42] }],
    ]);
  });

  it('sends an empty visitor token when nobody is logged in', async () => {
    const { service, sent } = serviceAnswering([{ body: { error_code: 0 } }], null);
    await service.createPurchase(photo(), '');
    // The header is sent with an empty value, not left out: a missing header would be undefined
    // and fail here. The empty QR text likewise still gets its part.
    expect(sent[0]!.headers['X-Api-Token']).toBe('');
    expect(sent[0]!.parts[0]).toEqual(['receipt[qr_data]', '']);
  });

  it('keeps the messages of an accepted upload in order', async () => {
    const { service } = serviceAnswering([{ body: { error_code: 0, error_messages: ['первое', 'второе'] } }]);
    const result = await service.createPurchase(photo(), 'qr');
    expect(result.isRight && result.value.errorMessages).toEqual(['первое', 'второе']);
  });

  // A missing and a null "error_message" both end as an empty description, so the failure's
  // description is a string in either case. The 1000 row shows that the service gives this code no
  // path of its own.
  it.each<[string, unknown, number, string]>([
    ['a code with a message', { error_code: 5, error_message: 'Чек уже загружен' }, 5, 'Чек уже загружен'],
    ['a code without a message', { error_code: 5 }, 5, ''],
    ['a code with a null message', { error_code: 5, error_message: null }, 5, ''],
    ['code 1000, like any other', { error_code: 1000, error_message: 'Позже' }, 1000, 'Позже'],
  ])('turns %s into the back end refusal', async (_name, body, code, description) => {
    const { service } = serviceAnswering([{ body }]);
    const result = await service.createPurchase(photo(), 'qr');
    expect(result.isLeft).toBe(true);
    const failure = result.value as CreatePurchaseFailure;
    expect(failure).toBeInstanceOf(CreatePurchaseFailure);
    // The back end's words go into description; message stays null.
    expect([failure.code, failure.description, failure.message]).toEqual([code, description, null]);
  });

  // The rows break at different stages: the connection, the HTTP status, the JSON parsing and the
  // typed reading of fields. Status 500 with code 0 shows that the status outweighs the body. A
  // wrong "error_messages" fails the call even when the code says that the receipt was taken. The
  // 0.0 body is raw text because a JavaScript literal 0.0 would be serialised as 0 and lose the
  // fraction that the reader refuses.
  it.each<[string, ScriptedAnswer]>([
    ['"error_code" as a text', { body: { error_code: '0' } }],
    ['"error_code" 0.0', { body: '{"error_code": 0.0}' }],
    ['no "error_code"', { body: { error_message: 'нет' } }],
    ['a message that is no text', { body: { error_code: 5, error_message: 5 } }],
    ['"error_messages" holding a number, with code 0', { body: { error_code: 0, error_messages: ['ok', 3] } }],
    ['"error_messages" that is no list', { body: { error_code: 0, error_messages: 'нет' } }],
    ['status 400 with a code', { status: 400, body: { error_code: 5 } }],
    ['status 401', { status: 401, body: { error_code: 'auth-0001' } }],
    ['status 500', { status: 500, body: { error_code: 0 } }],
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('gives FailureUnknown for %s', async (_name, answer) => {
    const { service } = serviceAnswering([answer]);
    const result = await service.createPurchase(photo(), 'qr');
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});

describe('PurchasesService.getBonusProgramSettings', () => {
  it('asks GET "bonus_program/settings" with the mall token only and keeps the rules in order', async () => {
    const { service, sent } = serviceAnswering([
      {
        body: {
          error_code: 0,
          data: {
            status: 'active',
            validations: [
              { type: 'x', value: 5000 },
              { type: 'min_amount', value: 300 },
            ],
          },
        },
      },
    ]);
    const result = await service.getBonusProgramSettings();
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/bonus_program/settings' });
    // The header must be absent altogether, unlike in the upload, where a visitor without a token
    // sends it empty.
    expect('X-Api-Token' in sent[0]!.headers).toBe(false);
    // The printed form covers the class names, the values and the order of the rules at once;
    // "min_amount" stands second and must stay there.
    expect(result.isRight && String(result.value)).toBe(
      'BonusProgramSettings(status: active, validations: [BonusProgramValidation(type: x, value: 5000), BonusProgramValidation(type: min_amount, value: 300)])',
    );
  });

  it('reads settings without "validations" as no rules', async () => {
    // An explicit null must give an empty list too, not a failed read.
    const { service } = serviceAnswering([{ body: { error_code: 0, data: { status: 'active', validations: null } } }]);
    const result = await service.getBonusProgramSettings();
    expect(result.isRight && result.value.validations).toEqual([]);
  });

  // Code 0 and the data are both needed: code 1 fails despite complete settings, and code 0 fails
  // without them. One unreadable rule spoils the whole answer; it is not dropped from the list.
  // The value 300.0 is written as raw text to keep its fraction, which an integer field refuses.
  it.each<[string, ScriptedAnswer]>([
    ['code 0 without "data"', { body: { error_code: 0 } }],
    ['a non-zero code with complete data', { body: { error_code: 1, data: { status: 'active', validations: [] } } }],
    [
      'a value of 300.0',
      { body: '{"error_code": 0, "data": {"status": "active", "validations": [{"type": "min_amount", "value": 300.0}]}}' },
    ],
    ['a rule without a type', { body: { error_code: 0, data: { status: 'active', validations: [{ value: 300 }] } } }],
    ['no status', { body: { error_code: 0, data: { validations: [] } } }],
    ['status 500', { status: 500, body: { error_code: 0 } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('fails for %s', async (_name, answer) => {
    const { service } = serviceAnswering([answer]);
    const result = await service.getBonusProgramSettings();
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});

describe('PurchasesService.getPurchases', () => {
  it('asks GET "receipts" with the visitor token and maps every key, in the answer order', async () => {
    // The first receipt fills every key and the second only the required ones and the amount, so
    // absent keys and the explicit null of "error_desc" can be seen to read alike. The ids run 2,
    // 1 to show that nothing sorts them. The amount may have a fraction, as 1234.5 does.
    const { service, sent } = serviceAnswering([
      {
        body: `{"error_code": 0, "points": 40, "data": [
          {"id": 2, "status": "success", "uploaded_at": 1700000100, "error_desc": null, "date": 1699990000, "amount": 1234.5,
           "sale_point": "Кофейня", "sale_point_id": 12, "points": 10, "image_url": "https://img/2.jpg"},
          {"id": 1, "status": "moderation", "uploaded_at": 1700000000, "amount": 1234}
        ]}`,
      },
    ]);
    const result = await service.getPurchases();
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/receipts' });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    expect(result.isRight && result.value.map(String)).toEqual([
      'Purchase(id: 2, status: success, uploadedAt: 1700000100, failedDesc: null, date: 1699990000, amount: 1234.5, salePointName: Кофейня, salePointId: 12, points: 10, imageUrl: https://img/2.jpg)',
      'Purchase(id: 1, status: moderation, uploadedAt: 1700000000, failedDesc: null, date: null, amount: 1234, salePointName: null, salePointId: null, points: null, imageUrl: null)',
    ]);
  });

  // The points in the answer do not count as receipts: with "data" absent, the service falls back
  // to an empty list and still reports success.
  it('reads code 0 with points but no "data" as no receipts', async () => {
    const { service } = serviceAnswering([{ body: { error_code: 0, points: 40 } }]);
    const result = await service.getPurchases();
    expect(result.isRight && result.value).toEqual([]);
  });

  // A list is read whole or not at all: receipt 1 is valid in the "uploaded_at" row, yet the fault
  // in receipt 2 fails the call. Code 3 with an empty list must be a failure too, or a refusal
  // would look like a visitor without receipts.
  it.each<[string, ScriptedAnswer]>([
    ['no "error_code"', { body: { data: [] } }],
    ['"error_code" as a text', { body: { error_code: '0', data: [] } }],
    ['a non-zero code', { body: { error_code: 3, data: [] } }],
    [
      'a receipt without "uploaded_at"',
      {
        body: {
          error_code: 0,
          data: [
            { id: 1, status: 'pending', uploaded_at: 1 },
            { id: 2, status: 'pending' },
          ],
        },
      },
    ],
    ['a receipt whose status is null', { body: { error_code: 0, data: [{ id: 1, status: null, uploaded_at: 1 }] } }],
    ['points of 10.0', { body: '{"error_code": 0, "data": [{"id": 1, "status": "success", "uploaded_at": 1, "points": 10.0}]}' }],
    ['status 401', { status: 401, body: { error_code: 'auth-0001' } }],
  ])('fails as a whole for %s', async (_name, answer) => {
    const { service } = serviceAnswering([answer]);
    const result = await service.getPurchases();
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});
