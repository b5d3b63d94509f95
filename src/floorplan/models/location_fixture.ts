// Small hand-made locations for the package's tests.
import { parseJson } from '@/lib/records/json';
import { LocationV2 } from './location_v2';

/**
 * `over` is spread last, so its keys win; they are the JSON names, such as `view_mode`.
 */
export function locationJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    floors_ids: [1],
    body: '0,0 100,0 100,50 0,50',
    x: 10,
    y: 20,
    fill: '#FF0000',
    stroke: '#000000',
    sorter: 1,
    stroke_width: 2,
    width: 100,
    height: 50,
    kind: 'location',
    view_mode: 'n',
    ...over,
  };
}

/**
 * Goes through JSON text so that numbers arrive as the `JsonNumber` that `wholeNumber` demands.
 */
export const readLocation = (over: Record<string, unknown> = {}) => LocationV2.fromJson(parseJson(JSON.stringify(locationJson(over))));
