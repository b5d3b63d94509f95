/*
 * Checks how the navigation records read and write JSON: number truncation, defaults for missing
 * keys, refusal of malformed answers, and computed fields. Whole answers are parsed from literal
 * text, while single locations come from the fixture with a few keys replaced.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/lib/records/json';
import { readLocation } from './location_fixture';
import { LocationLayoutV2 } from './location_layout_v2';
import { FloorsResponse, LocationImagesResponse, LocationsResponse, WaypointsResponse } from './responses';

const json = (text: string) => parseJson(text);

describe('navigation records', () => {
  it('reads whole numbers truncated and reals as they are', () => {
    // The negative value tells truncation from rounding down, which would give -4.
    const w = WaypointsResponse.fromJson(json('{"error_code":0,"data":[{"id":1,"floor_id":2,"x":12.9,"y":-3.7}]}'));
    expect(w.data?.[0]).toMatchObject({ x: 12, y: -3 });
    expect(readLocation({ x: 12 }).x).toBe(12);
  });

  it('gives the stated defaults for absent optional keys', () => {
    // Only the images answer turns null data into an empty list; the floors answer below keeps
    // null.
    expect(LocationImagesResponse.fromJson(json('{"error_code":0,"data":null}')).data).toEqual([]);
    expect(FloorsResponse.fromJson(json('{"error_code":0}')).data).toBeNull();
    expect(LocationLayoutV2.fromJson(json('{"x":1,"y":2,"w":3,"h":4}')).angle).toBe(0);
    const l = readLocation();
    expect([l.originLayout, l.imageLink, l.label, l.labelDirection]).toEqual([null, null, null, 'horizontal']);
  });

  it.each([
    ['a floor without "main"', FloorsResponse, '{"error_code":0,"data":[{"id":1,"name":"1"}]}'],
    ['a location without "view_mode"', LocationsResponse, '{"error_code":0,"data":[{"id":1}]}'],
    ['an error code that is text', FloorsResponse, '{"error_code":"0","data":[]}'],
  ])('refuses the whole answer for %s', (_, reader, text) => {
    // The cast gives the different reader classes one type; only `fromJson` is called on them.
    expect(() => (reader as typeof FloorsResponse).fromJson(json(text))).toThrow();
  });

  it('refuses a location with an unknown label direction', () => {
    // Matching the key's name shows that this field caused the refusal.
    expect(() => readLocation({ labelDirection: 'diagonal' })).toThrow(/labelDirection/);
    expect(readLocation({ labelDirection: 'vertical' }).labelDirection).toBe('vertical');
  });

  it('writes computed fields as null and the direction as its text', () => {
    // The fixture sets no label direction, so the text written out is the default.
    const json = readLocation({ layout: { x: 1, y: 1, w: 5, h: 5, r: 0 } }).toJson();
    expect(json).toMatchObject({ fillPaint: null, bodyPath: null, labelDirection: 'horizontal', layout: { x: 1, w: 5, r: 0 } });
  });
});
