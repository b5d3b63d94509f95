/*
 * Checks the catalogue readers and mappers as one path from JSON text to domain records:
 * parseJson, then a response reader, then the mapper. One group feeds single faults and expects
 * the whole answer to be refused; the others check the fallbacks for absent fields and equality by
 * value. No client or repository takes part, so a failure here points to the records, readers or
 * mappers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '@/lib/records/json';
import { SalePointMapperImpl } from '../mappers/sale_point_mapper';
import { SalePointCategoryMapperImpl } from '../mappers/sale_point_category_mapper';
import { GuideItemMapperImpl } from '../mappers/guide_item_mapper';
import { GuideResponse } from './guide_response';
import { readSalePointCategories } from './sale_point_categories_response';
import { SalePointResponse } from './sale_point_response';
import { SalePointsResponse } from './sale_points_response';

/**
 * The smallest shop the reader accepts; extra is JSON text that must start with a comma, as in ',
 * "charge_rate": 5'.
 */
const shop = (extra = '') => `{"id": 7, "name": "Зерно", "charge_points": true${extra}}`;
/**
 * A good shop comes first, so a refusal shows that one bad neighbour is enough to lose the entire
 * list.
 */
const points = (shopText: string) => `{"error_code": 0, "sale_points": [${shop()}, ${shopText}]}`;
const category = (extra = '') => `{"id": 3, "name": "Кафе", "colors": ["#FF0000"], "parent_id": 0${extra}}`;

describe('catalogue readers', () => {
  // Each row holds a function rather than a result, since reading outside expect would throw while
  // the table is built. The JSON is written as text because 12.0 has to reach parseJson as such;
  // JSON.stringify would write it as 12.
  it.each([
    ['a shop without "charge_points"', () => SalePointsResponse.fromJson(parseJson(points('{"id": 8, "name": "x"}')))],
    ['"charge_points": 1', () => SalePointsResponse.fromJson(parseJson(points('{"id": 8, "name": "x", "charge_points": 1}')))],
    ['an id of 12.0', () => SalePointsResponse.fromJson(parseJson(points('{"id": 12.0, "name": "x", "charge_points": true}')))],
    ['a text "charge_rate"', () => SalePointsResponse.fromJson(parseJson(points(shop(', "charge_rate": "5"'))))],
    ['a null category id', () => SalePointsResponse.fromJson(parseJson(points(shop(', "sale_point_category_ids": [1, null]'))))],
    ['a "data" item without "id"', () => SalePointsResponse.fromJson(parseJson(points(shop(', "data": [{"kind": "default"}]'))))],
    ['a "data" item image without "url"', () => SalePointsResponse.fromJson(parseJson(points(shop(', "data": [{"id": 1, "image": {}}]'))))],
    ['an offer without "title"', () => SalePointsResponse.fromJson(parseJson(points(shop(', "stocks": [{"id": 1}]'))))],
    ['a text "error_code"', () => SalePointsResponse.fromJson(parseJson('{"error_code": "0", "sale_points": []}'))],
    ['a single shop answer with a bad shop', () => SalePointResponse.fromJson(parseJson('{"error_code": 0, "sale_point": {"id": 1}}'))],
    [
      'a category without "colors"',
      () => readSalePointCategories(parseJson('{"sale_point_categories": [{"id": 3, "name": "x", "parent_id": 0}]}')),
    ],
    [
      'a category without "parent_id"',
      () => readSalePointCategories(parseJson('{"sale_point_categories": [{"id": 3, "name": "x", "colors": []}]}')),
    ],
    ['no "sale_point_categories"', () => readSalePointCategories(parseJson('{"error_code": 0}'))],
    [
      'a guide item with a number payload',
      () => GuideResponse.fromJson(parseJson('{"error_code": 0, "data": [{"id": 1, "payload": 10}]}')),
    ],
    ['a guide answer that is a list', () => GuideResponse.fromJson(parseJson('[]'))],
  ])('refuse the whole answer for %s', (_name, read) => {
    // The class is named, so some other error, such as a TypeError, would not pass.
    expect(read).toThrow(JsonTypeError);
  });

  it('read absent lists and texts as the records fall back to', () => {
    const answer = SalePointsResponse.fromJson(
      parseJson(points(shop(', "charge_rate": 5, "stocks": [{"id": 1, "title": "Скидка"}], "media_assets": [{"url": "u"}]'))),
    );
    const mapper = new SalePointMapperImpl();
    const [bare, full] = answer.salePoints!.map((m) => mapper.fromModel(m));
    expect(bare).toMatchObject({
      stocks: [],
      salePointCategoryIds: [],
      mediaAssets: [],
      phoneNumbers: [],
      locationIds: [],
      workTimes: [],
      desc: null,
    });
    expect(full!.chargeRate).toBe(5);
    // The offer was sent with id and title only: the mapper fills desc, status, gallery and
    // salePointId, while beginDate stays null.
    expect(full!.stocks[0]).toMatchObject({ salePointId: 0, desc: '', status: '', beginDate: null, gallery: [] });
    expect(full!.mediaAssets[0]!.kind).toBe('');

    // error_code 5 beside the list changes nothing, because the categories reader takes only its
    // one key.
    const [cat] = readSalePointCategories(parseJson(`{"error_code": 5, "sale_point_categories": [${category()}]}`)).map((m) =>
      new SalePointCategoryMapperImpl().fromModel(m),
    );
    expect(cat).toMatchObject({ colors: ['#FF0000'], template: null, desc: '', image: '' });

    const items = GuideResponse.fromJson(parseJson('{"error_code": 0, "data": [{"id": 1, "image": {"url": "u"}}]}')).data!;
    const item = new GuideItemMapperImpl().fromModel(items[0]!);
    expect(item.kind).toBe('default');
    expect(item.image!.props).toEqual([]);
  });

  it('compare shops by value, category ids in order', () => {
    const mapper = new SalePointMapperImpl();
    // Each call parses and maps anew, so equal results can't come from one shared object.
    const read = (ids: string) =>
      mapper.fromModel(
        SalePointsResponse.fromJson(parseJson(`{"error_code": 0, "sale_points": [${shop(`, "sale_point_category_ids": ${ids}`)}]}`))
          .salePoints![0]!,
      );
    expect(read('[1, 2]').equals(read('[1, 2]'))).toBe(true);
    // The same ids in another order make a different shop: the lists are compared position by
    // position, not as sets.
    expect(read('[1, 2]').equals(read('[2, 1]'))).toBe(false);
    expect(String(read('[1]'))).toMatch(/^SalePoint\(id: 7, name: Зерно, stocks: \[\]/);
  });
});
