import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { Parameter } from '@/core/models/parameter';
import { adv } from '../advertisements_test_kit';
import { advertisementScreenKey, advsScreenKey } from '../presentation/screen_keys';
import { AdverticementsRoute, AdvertisementRoute } from './advertisements_routes';

let made: unknown[][];
beforeEach(() => {
  made = [];
  // The comma expression records the arguments first and then returns a dummy element as the
  // screen.
  sl.registerFactoryParam(advertisementScreenKey, (a: unknown, id: unknown) => (made.push([a, id]), (<i />)));
  sl.registerFactoryParam(advsScreenKey, (p: unknown) => (made.push([p]), (<i />)));
});
afterEach(() => sl.reset());

function open(Route: typeof AdvertisementRoute | typeof AdverticementsRoute, payload: Record<string, unknown>) {
  // Calling content() is enough, because the route asks the locator for its screen while building
  // the element.
  new Route(payload).content();
  return made.at(-1);
}

describe('AdvertisementRoute', () => {
  // Expected pairs are the advertisement, then the id. The value 'x' is no Advertisement, so it
  // yields null and the id beside it is still read.
  it.each([
    ['a record', { advertisement: adv(3) }, [adv(3), null]],
    ['an id as text', { advertisement_id: ' 42 ' }, [null, 42]],
    ['an id as number', { advertisement_id: 42 }, [null, 42]],
    ['an id that is no whole number', { advertisement_id: '4.2' }, [null, null]],
    ['a text under "advertisement"', { advertisement: 'x', advertisement_id: '7' }, [null, 7]],
    ['nothing', {}, [null, null]],
  ])('%s', (_name, payload, expected) => {
    expect(open(AdvertisementRoute, payload)).toEqual(expected);
  });
});

describe('AdverticementsRoute', () => {
  // The number 13 arrives as the text '13', and the nested object disappears.
  it('hands the payload over as parameters; values of other types are left out', () => {
    expect(open(AdverticementsRoute, { group_id: '12', second_group_id: 13, extra: { a: 1 } })).toEqual([
      [new Parameter({ key: 'group_id', value: '12' }), new Parameter({ key: 'second_group_id', value: '13' })],
    ]);
  });
});
