/*
 * Runs the service with the real repository and mapper over a scripted client, so each case covers
 * the whole path from an HTTP answer to the domain records. The cases fix the request that is
 * sent, the values given to absent keys, the answers that end as a failure and the conversion to
 * the catalogue record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FailureUnknown } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { reset } from '@/features/compliments/compliments_test_kit';
import type { MyCompliments } from '../../domain/models/my_compliments';
import { MyComplimentsMapperImpl } from '../mappers/my_compliments_mapper';
import { MyComplimentsRepositoryImpl } from '../repositories/my_compliments_repository_impl';
import { MyComplimentsServiceImpl } from './my_compliments_service_impl';

afterEach(reset);

/**
 * Only the HTTP answers are scripted; `sent` gives the requests the client made, for checks on the
 * URL and the headers.
 */
function serviceAnswering(...answers: ScriptedAnswer[]) {
  const { client, sent } = scriptedKorvan(answers);
  return { service: new MyComplimentsServiceImpl(new MyComplimentsRepositoryImpl(client), new MyComplimentsMapperImpl()), sent };
}

/**
 * A full description under the back end's keys. `over` is spread last, so a case can replace a key
 * or add one, and an undefined value stands in for an absent key.
 */
const description = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Кофе',
  desc: 'Капучино',
  cost: 50,
  store: 7,
  kind: 'regular',
  status: 'used',
  compliment_category_ids: [1],
  sale_point_id: 12,
  delivery_type: 'offline',
  delivery_details: 'На кассе',
  sale_point_name: 'Кофейня',
  image: 'https://img/1.png',
  ...over,
});

/**
 * Success is checked before the cast, so a failure stops the test here and not at a later read of
 * a list that does not exist.
 */
async function lists(answer: ScriptedAnswer): Promise<MyCompliments> {
  const result = await serviceAnswering(answer).service.getMyCompliments();
  expect(result.isRight).toBe(true);
  return result.value as MyCompliments;
}

describe('MyComplimentsService', () => {
  it('asks GET "visitor_compliments" with the visitor token and maps both lists in answer order', async () => {
    // The ids come as 2, 1 and the second active item has just the two required keys, so one
    // answer checks both the order and the null values.
    const { service, sent } = serviceAnswering({
      body: {
        error_code: 0,
        active: [
          { id: 2, compliment_id: 101, at: 9, activeUntil: 99, compliment: description(), visitor_compliment_delivery: { id: 5, at: 8 } },
          { id: 1, compliment_id: 101 },
        ],
        inactive: [{ id: 3, compliment_id: 101, active_until: 5 }],
      },
    });
    const result = (await service.getMyCompliments()).value as MyCompliments;
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/visitor_compliments' });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    // The service leaves the order alone; sorting by date is the bloc's work.
    expect(result.active.map((c) => c.id)).toEqual([2, 1]);
    expect(result.active[0]!.myComplimentDelivery?.at).toBe(8);
    expect(result.active[1]!.myComplimentDescription).toBeNull();
    expect(result.active[1]!.myComplimentDelivery).toBeNull();
    // only the camel-case key
    expect(result.inactive[0]!.activeUntil).toBeNull();
  });

  // Each row holds the keys laid over the full description and the fields expected from it. An
  // absent title or image ends as an empty string, while absent media assets stay null and so
  // differ from an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without "sale_point_name"', { sale_point_name: undefined }, { salePointTitle: '' }],
    ['without "image"', { image: null }, { image: '' }],
    ['without "media_assets"', {}, { mediaAssets: null }],
    ['with empty "media_assets"', { media_assets: [] }, { mediaAssets: [] }],
  ])('a description %s', async (_n, over, expected) => {
    const r = await lists({ body: { error_code: 0, active: [{ id: 1, compliment_id: 101, compliment: description(over) }] } });
    expect(r.active[0]!.myComplimentDescription).toMatchObject(expected);
  });

  it('reads no lists, or null ones, as empty', async () => {
    expect(await lists({ body: { error_code: 0 } })).toMatchObject({ active: [], inactive: [] });
    expect(await lists({ body: { error_code: 0, active: null, inactive: null } })).toMatchObject({ active: [], inactive: [] });
  });

  // The rows fail at different steps: the error code check, the record reader, the HTTP status and
  // the connection, yet the caller gets the same failure type. In the second row one item without
  // an id fails the whole answer, although the item before it is valid.
  it.each<[string, ScriptedAnswer]>([
    ['"error_code" 1 with both lists', { body: { error_code: 1, active: [], inactive: [] } }],
    ['an item without "id"', { body: { error_code: 0, active: [{ id: 1, compliment_id: 1 }, { compliment_id: 1 }] } }],
    ['an "at" given as a text', { body: { error_code: 0, inactive: [{ id: 1, compliment_id: 1, at: '5' }] } }],
    ['status 401', { status: 401, body: { error_code: 'auth' } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('%s is a failure', async (_n, answer) => {
    expect((await serviceAnswering(answer).service.getMyCompliments()).value).toBeInstanceOf(FailureUnknown);
  });

  it('turns a description into the catalogue record, "store" as the remains and no status', async () => {
    const r = await lists({ body: { error_code: 0, active: [{ id: 1, compliment_id: 101, compliment: description() }] } });
    // This service only converts, which sends no request, so the empty scripted body is not read.
    const { service } = serviceAnswering({ body: {} });
    const c = (await service.getComplimentByMyComplimentDescription(r.active[0]!.myComplimentDescription!)).value;
    expect(String(c)).toBe(
      'Compliment(id: 101, name: Кофе, desc: Капучино, image: https://img/1.png, cost: 50, salePointId: 12, kind: regular, remains: 7, ' +
        'deliveryType: offline, deliveryDetails: На кассе, salePointTitle: Кофейня)',
    );
  });
});
