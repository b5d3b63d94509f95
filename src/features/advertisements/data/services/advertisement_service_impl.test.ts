/*
 * Runs the service with its real repository and mapper on top of a scripted client, so each case
 * covers the whole way from JSON text to domain value. The recorded paths show which calls sent a
 * request, and that is how a cached list is told from a fetched one. The group cases check
 * mapping, caching and failures; the id cases check that nothing is cached and that an answer
 * without usable data fails.
 */
import { describe, expect, it } from 'vitest';
import { FailureUnknown } from '@/core/http_client/failure';
import { FetchDataException } from '@/core/http_client/app_exception';
import { Advertisement } from '../../domain/models/advertisement';
import { Property } from '../../domain/models/property';
import { scriptedKorvan } from '../../advertisements_test_kit';
import { AdvertisementMapperImpl } from '../mappers/advertisement_mapper';
import { AdvertisementsRepositoryImpl } from '../repositories/advertisements_repository_impl';
import { AdvertisementServiceImpl } from './advertisement_service_impl';

/**
 * Each call builds a new service with its own empty cache, so no list carries over from one case
 * to the next.
 */
function serviceAnswering(...answers: Array<string | Error>) {
  const k = scriptedKorvan(...answers);
  return {
    service: new AdvertisementServiceImpl(new AdvertisementsRepositoryImpl(k.client), new AdvertisementMapperImpl()),
    paths: k.paths,
  };
}

/**
 * Fills every field and adds two traps: "cost" occurs twice among the props, and "extra" is a key
 * the records do not declare, which must not make reading fail.
 */
const FULL = `{"id": 7, "title": "Квест", "subtitle": "до 6 человек", "body": "<p>x</p>", "sorter": 2, "layout": "wide",
  "status": "draft", "cover": "https://c", "hero": "https://h", "gallery": ["https://g1", "https://g2"], "top_gallery": ["https://t"],
  "group_ids": [5, 6], "props": [{"key": "cost", "value": "100", "name": "Цена", "kind": "string"}, {"key": "cost", "value": "200"}], "extra": 1}`;
/**
 * Leaves out "top_gallery" and "group_ids" but sends null for "gallery" and "props", so both ways
 * of having no list are covered. The failure table below replaces the exact texts '"props": null'
 * and '"gallery": null', so their spelling and spacing must stay as they are.
 */
const BARE = '{"id": 8, "title": "Б", "body": "", "sorter": 1, "status": "active", "gallery": null, "props": null}';

describe('AdvertisementService.getByGroups', () => {
  it('asks for the ids in insertion order and maps every field, lists absent or null as empty', async () => {
    const { service, paths } = serviceAnswering(`{"error_code": 0, "advertisements": [${FULL}, ${BARE}]}`);
    const result = await service.getByGroups(new Set([5, 3]));
    expect(paths).toEqual(['advertisements?group_ids=5,3']);
    // The check of isRight narrows the Either for the compiler. On a Left the whole expression is
    // false, which does not equal the expected list, so the case still fails.
    expect(result.isRight && result.value).toEqual([
      new Advertisement({
        id: 7,
        title: 'Квест',
        subtitle: 'до 6 человек',
        body: '<p>x</p>',
        sorter: 2,
        layout: 'wide',
        status: 'draft',
        cover: 'https://c',
        hero: 'https://h',
        gallery: ['https://g1', 'https://g2'],
        topGallery: ['https://t'],
        groupIds: [5, 6],
        props: [new Property({ key: 'cost', value: '100', name: 'Цена', kind: 'string' }), new Property({ key: 'cost', value: '200' })],
      }),
      new Advertisement({ id: 8, title: 'Б', body: '', sorter: 1, status: 'active' }),
    ]);
    const first = result.isRight ? result.value[0]! : null;
    // Both "cost" properties survive the mapping, and the search returns the first one, 100 and
    // not 200.
    expect(first?.findProperty('cost')).toBe('100');
    expect(first?.findProperty('age')).toBeNull();
  });

  it('keeps each list under its key: the same ids again send nothing, another order is another key', async () => {
    // The two answers differ in length on purpose: if the second call sent a request, it would use
    // up the one-item list meant for the third.
    const { service, paths } = serviceAnswering(
      '{"error_code": 0, "advertisements": []}',
      `{"error_code": 0, "advertisements": [${BARE}]}`,
    );
    const a = await service.getByGroups(new Set([5, 3]));
    const b = await service.getByGroups(new Set([5, 3]));
    expect(a.isRight && a.value).toEqual([]);
    // toBe asks for the very same array, not an equal copy. Two Lefts would also pass here as
    // false and false, but the line above has already ruled that out for the first result.
    expect(b.isRight && b.value).toBe(a.isRight && a.value);
    // The same ids inserted as 3, 5 make the key "3,5", which is not in the cache, so the second
    // answer is fetched.
    const c = await service.getByGroups(new Set([3, 5]));
    expect(c.isRight && c.value.length).toBe(1);
    expect(paths).toEqual(['advertisements?group_ids=5,3', 'advertisements?group_ids=3,5']);
  });

  it('ignores "error_code": a list with a non-zero code is the value', async () => {
    const { service } = serviceAnswering(`{"error_code": 3, "error_message": "x", "advertisements": [${BARE}]}`);
    const result = await service.getByGroups(new Set([1]));
    expect(result.isRight && result.value.length).toBe(1);
  });

  // A missing or null list gets past the reader, because the field is optional, and fails at the
  // service's null check; the other bodies fail while being read. The id 5.0 must be refused
  // although JSON.parse would give a plain 5, so the written form of the number counts.
  // "error_code" must be present even though its value is ignored.
  it.each([
    ['no list', '{"error_code": 0}'],
    ['a null list', '{"error_code": 0, "advertisements": null}'],
    ['an id of 5.0', '{"error_code": 0, "advertisements": [{"id": 5.0, "title": "x", "body": "", "sorter": 1, "status": "a"}]}'],
    ['a missing sorter', '{"error_code": 0, "advertisements": [{"id": 5, "title": "x", "body": "", "status": "a"}]}'],
    ['a property without value', `{"error_code": 0, "advertisements": [${BARE.replace('"props": null', '"props": [{"key": "cost"}]')}]}`],
    ['a gallery of numbers', `{"error_code": 0, "advertisements": [${BARE.replace('"gallery": null', '"gallery": [1]')}]}`],
    ['no error code', '{"advertisements": []}'],
  ])('%s fails with FailureUnknown and stores nothing', async (_name, body) => {
    // The second answer is valid. A Right from the second call, together with two recorded paths,
    // proves that the failure left nothing under the key "1".
    const { service, paths } = serviceAnswering(body, '{"error_code": 0, "advertisements": []}');
    const first = await service.getByGroups(new Set([1]));
    expect(first.isLeft && first.value).toBeInstanceOf(FailureUnknown);
    const second = await service.getByGroups(new Set([1]));
    expect(second.isRight).toBe(true);
    expect(paths).toHaveLength(2);
  });

  it('turns a transport error into FailureUnknown', async () => {
    const { service } = serviceAnswering(new FetchDataException('No Internet connection'));
    const result = await service.getByGroups(new Set([1]));
    // The exception does not reach the caller as a rejected promise; the awaited result is a Left.
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});

describe('AdvertisementService.getById', () => {
  it('asks "advertisements/" + id and gives the advertisement, whatever the code; nothing is cached', async () => {
    const { service, paths } = serviceAnswering(`{"error_code": 4, "data": ${BARE}}`);
    const a = await service.getById(42);
    await service.getById(42);
    // The answer holds id 8 although 42 was asked for: the service returns what it gets without
    // comparing the two.
    expect(a.isRight && a.value.id).toBe(8);
    expect(paths).toEqual(['advertisements/42', 'advertisements/42']);
  });

  // The first two bodies are read as a null advertisement and fail at the service's own check,
  // while the array already fails in the reader. The caller sees the same failure type for all
  // three.
  it.each([
    ['"data" null', '{"error_code": 0, "data": null}'],
    ['"data" missing', '{"error_code": 0}'],
    ['"data" not an object', '{"error_code": 0, "data": [1]}'],
  ])('%s gives FailureUnknown', async (_name, body) => {
    const { service } = serviceAnswering(body);
    const result = await service.getById(1);
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});
