/*
 * Runs the real repository, API client and reader against a scripted back end, so a test covers
 * the path from the HTTP answer's text to the typed `AboutResponse`. The first group checks the
 * request that is sent and what becomes of a good answer, a non-zero code and a bad status. The
 * second group skips HTTP and feeds JSON text straight to the reader: one broken field per case,
 * then the smallest valid mall, then a full round trip. The client takes its address from `env`,
 * which is why the first group loads it before each test and resets it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { ScriptedBackend } from '@/core/http_client/scripted_answers';
import { FetchDataException } from '@/core/http_client/app_exception';
import { JsonTypeError, parseJson } from '@/lib/records/json';
import { env } from '@/platform/env/env_file';
import { AboutResponse } from '../models/about_response';
import { AboutRepositoryImpl } from './about_repository_impl';

/**
 * Returns the repository together with `sent`, the back end's own record of requests, so a test
 * can look at what went out after the call.
 */
function repositoryAnswering(status: number, body: string) {
  const backend = new ScriptedBackend({ status, body });
  return { repository: new AboutRepositoryImpl(new KorvanApiClient({ fetch: backend.fetch })), sent: backend.sent };
}

/**
 * The assets are mixed on purpose: two "about_main" entries show that the first one wins, and the
 * "logo" between the gallery pictures shows that the filter goes by kind. One legal document has
 * only a body, the other only an address.
 */
const mall = {
  title: 'ТРЦ «Плова»',
  desc: '<p>Описание</p>',
  media_assets: [
    { kind: 'about', url: 'https://img/1.jpg' },
    { kind: 'about_main', url: 'https://img/main.jpg' },
    { kind: 'logo', url: 'https://img/logo.png' },
    { kind: 'about_main', url: 'https://img/main2.jpg' },
    { kind: 'about', url: 'https://img/2.jpg' },
  ],
  raw: {
    work_time: 'Ежедневно 10:00–22:00',
    legal: [
      { title: 'Правила', body: '<p>Текст</p>' },
      { title: 'Оферта', url: 'https://mall.example/offer' },
    ],
    share: { share_text: 'Приходите', share_subject: 'ТРЦ' },
  },
  advertisements: {},
};

describe('AboutRepositoryImpl.getAll', () => {
  beforeEach(() => env.load('API_HOST=api.mall.example\nAPI_NAMESPACE=api/v1\n'));
  afterEach(() => env.reset());

  it('sends one GET of "about" with the mall token only, and reads the answer', async () => {
    const { repository, sent } = repositoryAnswering(200, JSON.stringify({ error_code: 0, data: mall }));
    const answer = await repository.getAll();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'https://api.mall.example/api/v1/about', method: 'GET' });
    // Compares the complete list of header names, so a header added to this request fails the test
    // too.
    expect(Object.keys(sent[0]!.headers)).toEqual(['X-Mall-Token']);
    const data = answer.data!;
    expect(data.mainImageUrl).toBe('https://img/main.jpg');
    expect(data.galleryUrls).toEqual(['https://img/1.jpg', 'https://img/2.jpg']);
    expect(data.raw.legal?.map((l) => [l.title, l.body, l.url])).toEqual([
      ['Правила', '<p>Текст</p>', null],
      ['Оферта', null, 'https://mall.example/offer'],
    ]);
    expect(data.raw.share?.text).toBe('Приходите');
    expect(data.raw.share?.subject).toBe('ТРЦ');
    // absent lists stay absent, not empty
    expect(data.raw.tenants).toBeNull();
    // `advertisements` is an empty object here, so the record exists while its list is null.
    expect(data.advertisements?.services).toBeNull();
  });

  it('returns an answer with a non-zero error_code unchanged', async () => {
    const answer = await repositoryAnswering(200, '{"error_code":5,"error_message":"нет"}').repository.getAll();
    // The answer has no "data" key, and the reader turns that into null. Judging the code is left
    // to the service.
    expect(answer).toEqual(new AboutResponse({ errorCode: 5, errorDesc: 'нет', data: null }));
  });

  it('passes status failures on', async () => {
    // The body "{}" would also fail to read, as "error_code" is missing. Checking for
    // `FetchDataException` shows that the status is judged before the body is read as an answer.
    await expect(repositoryAnswering(500, '{}').repository.getAll()).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('AboutResponse reader', () => {
  // Goes through `parseJson` because the built-in `JSON.parse` turns 0.0 into plain 0, and the
  // case with "error_code":0.0 could then not be told from a valid one.
  const read = (json: string) => AboutResponse.fromJson(parseJson(json));
  const withData = (data: object) => JSON.stringify({ error_code: 0, data });

  // Each case is a readable answer apart from the one fault it names. A fault deep inside, such as
  // a service id of 1.5, rejects the whole answer and not just that item.
  it.each([
    ['error_code missing', '{"data":null}'],
    ['error_code not an integer', '{"error_code":0.0}'],
    ['error_code a text', '{"error_code":"0"}'],
    ['title missing', withData({ media_assets: [], raw: {} })],
    ['media_assets missing', withData({ title: 'x', raw: {} })],
    ['raw missing', withData({ title: 'x', media_assets: [] })],
    ['raw null', withData({ title: 'x', media_assets: [], raw: null })],
    ['a media asset without url', withData({ title: 'x', media_assets: [{ kind: 'about' }], raw: {} })],
    ['a legal document without title', withData({ title: 'x', media_assets: [], raw: { legal: [{ body: 'b' }] } })],
    ['a number where a text is expected', withData({ title: 'x', media_assets: [], raw: { work_time: 10 } })],
    ['an object where a list is expected', withData({ title: 'x', media_assets: [], raw: { tenants: {} } })],
    ['a service id with a fraction', withData({ title: 'x', media_assets: [], raw: {}, advertisements: { services: [{ id: 1.5 }] } })],
  ])('fails the whole answer when %s', (_case, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('reads the minimal mall: no main image, empty gallery, every raw field absent', () => {
    const data = read(withData({ title: 'x', media_assets: [], raw: {} })).data!;
    expect(data.mainImageUrl).toBeNull();
    expect(data.galleryUrls).toEqual([]);
    expect(data.desc).toBeNull();
    expect(data.advertisements).toBeNull();
    // `toJson` writes absent fields as null, so looking at its values covers the fields of `raw`
    // without naming them.
    expect(Object.values(data.raw.toJson()).every((v) => v === null)).toBe(true);
  });

  // Fills the fields that the shared `mall` leaves out, so that a wrong wire name in one of them
  // shows up as a lost value. The second links row is an empty object, a row without buttons.
  it('writes itself back under the same keys and reads back equal', () => {
    const full = read(
      withData({
        ...mall,
        raw: {
          ...mall.raw,
          service_title: 'Услуги',
          contacts_title: 'Контакты',
          work_time_screen: [{ title: 'Пн', value: '10–22' }],
          tenants: [{ title: 'Арендаторам', desc: 'Пишите' }],
          contacts: [{ title: 'Телефон', value: '+7 000', type: 'phone' }],
          links: [{ buttons: [{ icon: 'link-vk', title: 'VK', url: 'https://vk.example' }] }, {}],
          site_url: 'https://mall.example',
          support: { title: 'Поддержка', email: 'help@mall.example', url: 'https://mall.example/help' },
        },
        advertisements: { services: [{ id: 3, title: 'Парковка', body: 'Бесплатно', image: 'https://img/p.png' }] },
      }),
    );
    // Goes through JSON text and not just the object, so the comparison covers what would really
    // be sent and parsed.
    const back = AboutResponse.fromJson(parseJson(JSON.stringify(full.toJson())));
    expect(back.equals(full)).toBe(true);
    expect(full.toJson()).toMatchObject({ error_message: null, data: { raw: { share: { share_text: 'Приходите' } } } });
    expect(String(full.data!.raw.links![1])).toBe('AboutLinksRow(buttons: null)');
  });
});
