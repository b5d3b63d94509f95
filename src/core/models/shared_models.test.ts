/*
 * Checks the saved login and the small shared records through their own readers and writers: a
 * value goes through toJson, becomes text, is parsed and read again, and is compared with equals.
 * Other cases pin the exact JSON keys, the inputs refused with JsonTypeError, what a copy keeps,
 * and the printed form. The details and login fixtures are shared between cases, so a case that
 * needs a variation works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/lib/records/date_time';
import { JsonTypeError, parseJson, stringifyJson } from '@/lib/records/json';
import { MediaAssetV2 } from './media_asset_v2';
import { Parameter, ParameterModel } from './parameter';
import { SuccessResponse } from './success_response';
import { UserData } from './user_data';
import { Visitor } from './visitor';
import { VisitorBalance } from './visitor_balance';
import { VisitorBalanceDetail } from './visitor_balance_detail';
import { VisitorConsultant } from './visitor_consultant';

/**
 * The amounts add up to the 150 used as the balance below (120 + 30), and the two entries differ,
 * so reversing them gives a different list.
 */
const details = [
  new VisitorBalanceDetail({ amount: 120, salePointId: 7, salePointName: 'Кофейня «Зерно»' }),
  new VisitorBalanceDetail({ amount: 30, salePointId: 12, salePointName: 'Книги' }),
];

/**
 * Fills each top-level field, so the round trip passes through every nested record. The visitor's
 * email, middlename, nickname and avatar are left out and have to come back as null.
 */
const login = new UserData({
  apiToken: 'api-secret',
  visitor: new Visitor({
    phoneNumber: '+79990001122',
    name: 'Анна',
    surname: 'Петрова',
    birthday: DateTime.parse('1990-05-01'),
    sex: 'female',
  }),
  balance: new VisitorBalance({ amount: 150, details: details }),
  consultant: new VisitorConsultant({
    id: 'c-1',
    name: 'Анна',
    surname: 'Петрова',
    middlename: 'Игоревна',
    specializationUids: ['s1'],
    specializationTitles: ['Стилист'],
  }),
  fcmToken: 'push-secret',
});

/**
 * Goes through real text instead of handing the object straight to the reader, so that a birthday,
 * for one, has to survive as a string.
 */
const viaText = (json: unknown) => parseJson(stringifyJson(json as never));

describe('the saved login', () => {
  // The birthdays cover both kinds: a local date without a zone, and a UTC time with digits below
  // the millisecond (.000123).
  it.each([
    ['a full login with a local birthday', login],
    [
      'a login with a UTC birthday',
      login.with({ visitor: new Visitor({ phoneNumber: '1', birthday: DateTime.parse('1990-04-30T20:00:00.000123Z') }) }),
    ],
    ['an empty login', new UserData()],
  ])('%s reads back equal from its saved text', (_case, data) => {
    const back = UserData.fromJson(viaText(data.toJson()));
    expect(back.equals(data)).toBe(true);
    // Checks the instant apart from equals, so a shift between local time and UTC would show. For
    // the empty login both sides are undefined.
    expect(back.visitor?.birthday?.epochMs).toBe(data.visitor?.birthday?.epochMs);
  });

  it('is written with every key, null for absent, a local birthday without zone', () => {
    const json = new UserData({
      apiToken: 't',
      visitor: new Visitor({ phoneNumber: '1', birthday: DateTime.parse('1990-05-01') }),
    }).toJson();
    // toEqual overlooks keys that are undefined but not a null that is missing, so each null here
    // proves that the key is written. The date given alone gains a midnight time and no "Z".
    // fcmToken keeps its camel case because its field names no other JSON key.
    expect(json).toEqual({
      api_token: 't',
      visitor: {
        phone_number: '1',
        email: null,
        name: null,
        surname: null,
        middlename: null,
        nickname: null,
        avatar: null,
        birthday: '1990-05-01T00:00:00.000',
        sex: null,
      },
      balance: null,
      consultant: null,
      fcmToken: null,
    });
  });

  // Each text breaks one rule: a required key is left out or a value has the wrong kind. 5.0 is
  // refused for an integer field although it equals 5; JSON.parse would give the same number for
  // both, so the texts go through parseJson. A consultant's middlename is required, unlike a
  // visitor's.
  it.each([
    ['a visitor without "phone_number"', '{"api_token": "t", "visitor": {"name": "Анна"}}'],
    ['a balance without "details"', '{"balance": {"amount": 5}}'],
    ['a balance amount of 5.0', '{"balance": {"amount": 5.0, "details": []}}'],
    [
      'a detail with a text shop id',
      '{"balance": {"amount": 5, "details": [{"amount": 1, "sale_point_id": "7", "sale_point_name": "x"}]}}',
    ],
    ['a consultant without "middlename"', '{"consultant": {"id": "c", "name": "a", "surname": "b"}}'],
    ['a birthday that is a number', '{"visitor": {"phone_number": "1", "birthday": 19900501}}'],
    ['a token that is a number', '{"api_token": 42}'],
  ])('fails to read with %s', (_case, text) => {
    expect(() => UserData.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  it('never shows its tokens in an error', () => {
    // The fault is the numeric fcmToken, but a valid api_token sits in the same object, so a
    // message that quoted the whole object would give it away.
    expect(() => UserData.fromJson(parseJson('{"api_token": "api-secret", "fcmToken": 7}'))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('api-secret') as unknown }),
    );
  });

  it('copies with visitor, balance or push token replaced; null clears, a left-out key keeps', () => {
    const fresh = new Visitor({ phoneNumber: '+70000000000' });
    const copy = login.with({ visitor: fresh, fcmToken: null });
    expect(copy.visitor).toBe(fresh);
    expect(copy.fcmToken).toBeNull();
    // toBe asks for the same object: nested records that were not replaced are shared with the
    // original, not cloned.
    expect(copy.balance).toBe(login.balance);
    expect(copy.apiToken).toBe('api-secret');
    expect(copy.consultant).toBe(login.consultant);
  });
});

describe('consultant lists', () => {
  // Both forms end in the empty-list default of the reader, so code can loop over the lists
  // without a null check. avatar has no such default and stays null.
  it.each([
    ['absent', '{"id": "c", "name": "a", "surname": "b", "middlename": "m"}'],
    ['null', '{"id": "c", "name": "a", "surname": "b", "middlename": "m", "specialization_uids": null, "specialization_titles": null}'],
  ])('read as empty when %s', (_case, text) => {
    const c = VisitorConsultant.fromJson(parseJson(text));
    expect(c.specializationUids).toEqual([]);
    expect(c.specializationTitles).toEqual([]);
    expect(c.avatar).toBeNull();
  });
});

describe('small records', () => {
  it('a parameter without value reads with none and maps to the empty text', () => {
    const p = ParameterModel.fromJson(parseJson('{"key": "guide_id"}'));
    expect(p.value).toBeNull();
    expect(p.mapEntry).toEqual(['guide_id', '']);
    expect(ParameterModel.fromJson(parseJson('{"key": "guide_id", "value": "12"}')).mapEntry).toEqual(['guide_id', '12']);
    // The key is required: a parameter with only a value is refused, not read with an empty key.
    expect(() => ParameterModel.fromJson(parseJson('{"value": "12"}'))).toThrow(JsonTypeError);
  });

  it('a plain answer with code 0 and no message reads with no description', () => {
    const r = SuccessResponse.fromJson(parseJson('{"error_code": 0}'));
    expect(r.errorCode).toBe(0);
    expect(r.errorDesc).toBeNull();
    // A quoted "0" is not converted to a number, so it cannot pass for the success code.
    expect(() => SuccessResponse.fromJson(parseJson('{"error_code": "0"}'))).toThrow(JsonTypeError);
  });

  it.each([
    ['ParameterModel', new ParameterModel({ key: 'k', value: null })],
    ['MediaAssetV2', new MediaAssetV2({ kind: 'about_main', url: 'https://example.test/a.jpg' })],
    ['SuccessResponse', new SuccessResponse({ errorCode: 3, errorDesc: 'Нет такого' })],
    ['VisitorBalance', new VisitorBalance({ amount: 150, details: details })],
  ])('%s round-trips through its writer and reader', (_name, value) => {
    // fromJson is static, so it is reached through the value's constructor, which lets one body
    // serve all the listed classes. The casts are needed because TypeScript types constructor as a
    // plain Function.
    const back = (value.constructor as unknown as { fromJson(j: unknown): unknown }).fromJson(viaText(value.toJson()));
    expect((back as { equals(o: unknown): boolean }).equals(value)).toBe(true);
  });
});

describe('equality and text form', () => {
  it('compares lists in order and never across record types', () => {
    // The spread makes a new array with the same items, so the match has to come from the contents
    // and not from array identity.
    expect(new VisitorBalance({ amount: 150, details: details }).equals(new VisitorBalance({ amount: 150, details: [...details] }))).toBe(
      true,
    );
    // reverse changes an array in place, so it is given a copy; otherwise the shared fixture would
    // be turned round for both balances and for later cases.
    expect(
      new VisitorBalance({ amount: 150, details: details }).equals(new VisitorBalance({ amount: 150, details: [...details].reverse() })),
    ).toBe(false);
    // Both classes are built from the same field definitions and hold the same values here, so
    // only the record type can tell them apart.
    expect(new Parameter({ key: 'k', value: 'v' }).equals(new ParameterModel({ key: 'k', value: 'v' }))).toBe(false);
    expect(new Parameter({ key: 'k', value: 'v' }).equals(new Parameter({ key: 'k', value: 'v' }))).toBe(true);
  });

  it('prints the name and every field in declaration order, lists in brackets', () => {
    // The text uses the property names, such as salePointId, and not the JSON keys, such as
    // sale_point_id. Absent values print as null.
    expect(
      String(new VisitorBalance({ amount: 5, details: [new VisitorBalanceDetail({ amount: 5, salePointId: 1, salePointName: 'Кафе' })] })),
    ).toBe('VisitorBalance(amount: 5, details: [VisitorBalanceDetail(amount: 5, salePointId: 1, salePointName: Кафе)])');
    expect(String(new ParameterModel({ key: 'guide_id' }))).toBe('ParameterModel(key: guide_id, value: null)');
    expect(String(new Visitor({ phoneNumber: '1', birthday: DateTime.parse('1990-05-01') }))).toBe(
      'Visitor(phoneNumber: 1, email: null, name: null, surname: null, middlename: null, nickname: null, avatar: null, birthday: 1990-05-01T00:00:00.000, sex: null)',
    );
  });
});
