/*
 * Runs the real service, repository and mappers against scripted answers, so that a test covers
 * the way from raw JSON to the Either a caller gets. serviceAnswering builds that chain and also
 * returns the sent requests, which show the address, the headers and how often the back end was
 * asked. The catalogue tests look at filtering, caching and broken answers; the delivery tests
 * look at which refusals keep their text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FailureUnknown } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { reset } from '../../compliments_test_kit';
import { ComplimentDeliveryFailedFailure } from '../../domain/failures/compliment_delivery_failed_failure';
import { Compliment } from '../../domain/models/compliment';
import { ComplimentDelivery } from '../../domain/models/compliment_delivery';
import { ComplimentDeliveryMapperImpl } from '../mappers/compliment_delivery_mapper';
import { ComplimentMapperImpl } from '../mappers/compliment_mapper';
import { ComplimentsRepositoryImpl } from '../repositories/compliments_repository_impl';
import { ComplimentsServiceImpl } from './compliments_service_impl';

afterEach(reset);

/**
 * Makes a new service for each test, so the cached catalogue starts out empty. The answers are
 * used up in the order of the requests.
 */
function serviceAnswering(...answers: ScriptedAnswer[]) {
  const { client, sent } = scriptedKorvan(answers);
  return {
    service: new ComplimentsServiceImpl(
      new ComplimentsRepositoryImpl(client),
      new ComplimentMapperImpl(),
      new ComplimentDeliveryMapperImpl(),
    ),
    sent,
  };
}

/**
 * One item with the back end's own member names. The overrides come last: undefined makes a member
 * missing, while null leaves it present without a value.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Кофе',
  desc: 'Капучино',
  cost: 50,
  store: 3,
  kind: 'regular',
  compliment_category_ids: [1, 2],
  sale_point_id: 12,
  delivery_type: 'offline',
  delivery_details: 'На кассе',
  sale_point_name: 'Кофейня',
  image: 'https://img/1.png',
  ...over,
});

describe('the catalogue', () => {
  it('asks GET "compliments" without the visitor token, keeps only "regular" (case-sensitive) and loads once', async () => {
    // Items 1 and 4 survive the filter: 'new' is another kind, and 'Regular' differs from
    // 'regular' by its capital letter. Item 4 also covers a null place name and a missing image.
    const { service, sent } = serviceAnswering({
      body: {
        error_code: 0,
        compliments: [
          item(),
          item({ id: 2, kind: 'new' }),
          item({ id: 3, kind: 'Regular' }),
          item({ id: 4, sale_point_name: null, image: undefined }),
        ],
      },
    });
    const first = await service.getRegular();
    const second = await service.getRegular();
    // Two calls but one request: the second is answered from the cache.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('https://api.mall.test/api/compliments');
    // The deliveries below do carry this header.
    expect(sent[0]!.headers['X-Api-Token']).toBeUndefined();
    // Item 1 is compared in full to pin the mapping, for example store 3 to remains 3 and
    // sale_point_id 12 to salePointId 12. Item 4 is checked only for its id and its defaults.
    expect(first.value).toEqual([
      new Compliment({
        id: 1,
        name: 'Кофе',
        desc: 'Капучино',
        image: 'https://img/1.png',
        cost: 50,
        salePointId: 12,
        kind: 'regular',
        remains: 3,
        deliveryType: 'offline',
        deliveryDetails: 'На кассе',
        salePointTitle: 'Кофейня',
      }),
      expect.objectContaining({ id: 4, salePointTitle: '', image: '' }),
    ]);
    expect(second.value).toEqual(first.value);
    // Equal but not the same array: the service filters and maps anew on each call, so a caller
    // that changes its list does not change the next one.
    expect(second.value).not.toBe(first.value);
  });

  // A single bad item fails the whole catalogue, even beside a good one. The 50.0 case is written
  // as raw text because a JavaScript number would lose the fraction part and go out as 50. The
  // HTML page shows that status 200 alone is not enough.
  it.each<[string, ScriptedAnswer]>([
    ['a cost given as a text', { body: { error_code: 0, compliments: [item(), item({ cost: '50' })] } }],
    [
      'a cost of 50.0',
      {
        body: '{"error_code": 0, "compliments": [{"id": 1, "name": "a", "desc": "b", "cost": 50.0, "store": 1, "kind": "regular", "compliment_category_ids": [], "sale_point_id": 1, "delivery_type": "x", "delivery_details": ""}]}',
      },
    ],
    ['a category id given as a text', { body: { error_code: 0, compliments: [item({ compliment_category_ids: [1, 'a'] })] } }],
    ['a missing member', { body: { error_code: 0, compliments: [item({ delivery_details: undefined })] } }],
    ['"error_code" 5 with a list', { body: { error_code: 5, compliments: [item()] } }],
    ['no "error_code"', { body: { compliments: [item()] } }],
    ['an HTML page', { status: 200, body: '<html>502</html>' }],
    ['status 500', { status: 500, body: {} }],
  ])('%s is a failure, and the next call asks again', async (_n, bad) => {
    const { service, sent } = serviceAnswering(bad, { body: { error_code: 0, compliments: [item()] } });
    expect((await service.getRegular()).value).toBeInstanceOf(FailureUnknown);
    // The failed load cached nothing, so this call asks again and takes the second answer, which
    // makes two requests.
    expect((await service.getRegular()).isRight).toBe(true);
    expect(sent).toHaveLength(2);
  });
});

describe('the deliveries', () => {
  it('posts the id as the one form field to "/compliment_requests", with two slashes, and maps the token', async () => {
    const { service, sent } = serviceAnswering({
      body: { error_code: 0, token: 'T-42', sale_point_name: 'Кофейня', sale_point_id: 12, compliment_name: 'Кофе', compliment_id: 42 },
    });
    const result = await service.deliver(42);
    // The path's leading slash is kept after the one that ends the base address, hence the two
    // slashes. The catalogue's path has no leading slash and gives one.
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.mall.test/api//compliment_requests', body: 'compliment_id=42' });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    expect(result.value).toEqual(
      new ComplimentDelivery({ token: 'T-42', salePointName: 'Кофейня', salePointId: 12, complimentName: 'Кофе', complimentId: 42 }),
    );
  });

  it('delivers online through ".../deliver_online" and gives the notice unchanged, an empty one too', async () => {
    const { service, sent } = serviceAnswering({ body: { error_code: 0, notice: '' } });
    // An empty notice is a success like any other and must not be taken for a failure.
    expect((await service.deliverOnline(7)).value).toBe('');
    expect(sent[0]!.url).toBe('https://api.mall.test/api//compliment_requests/deliver_online');
  });

  // The last column is the text expected in the refusal, or null where FailureUnknown is expected.
  // Only code 1 with a readable "error_message" counts as a refusal: code 2 loses its text 'нет',
  // and code 1 without a text fails while the text is being read.
  it.each<[string, ScriptedAnswer, string | null]>([
    ['a refusal with a text', { body: { error_code: 1, error_message: 'Недостаточно баллов' } }, 'Недостаточно баллов'],
    ['a refusal without a text', { body: { error_code: 1 } }, null],
    [
      '"error_code" 0 without "token"',
      { body: { error_code: 0, sale_point_name: 'a', sale_point_id: 1, compliment_name: 'b', compliment_id: 1 } },
      null,
    ],
    ['another "error_code"', { body: { error_code: 2, error_message: 'нет' } }, null],
    ['no connection', { error: new TypeError('Failed to fetch') }, null],
    ['status 401', { status: 401, body: { error_code: 'auth' } }, null],
  ])('%s', async (_n, answer, refusal) => {
    const { service } = serviceAnswering(answer);
    const failure = (await service.deliver(1)).value;
    if (refusal === null) expect(failure).toBeInstanceOf(FailureUnknown);
    else expect(failure).toEqual(new ComplimentDeliveryFailedFailure(refusal));
  });
});
