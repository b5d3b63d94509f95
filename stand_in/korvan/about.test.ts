/*
 * Feeds the sample mall through the app's own reader as JSON text and checks that the lists the
 * about screen draws on are not empty, so a renamed or dropped field in the sample shows up here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/lib/records/json';
import { AboutResponse } from '../../src/features/about/data/models/about_response';
import { aboutSample } from './about';

describe('the sample mall', () => {
  it('reads with the app reader and fills every section', () => {
    const json = JSON.stringify({ error_code: 0, data: aboutSample({ host: 'localhost:1', apiNamespace: 'api/v1' }) });
    const mall = AboutResponse.fromJson(parseJson(json)).data!;
    expect(mall.mainImageUrl).toBe('https://localhost:1/api/v1/test_pictures/about_main?w=780&h=520');
    expect(mall.galleryUrls).toHaveLength(5);
    const raw = mall.raw;
    for (const list of [raw.tenants, raw.contacts, raw.links, raw.legal, raw.workTimeScreen, mall.advertisements?.services]) {
      expect(list?.length).toBeGreaterThan(0);
    }
    // A legal entry without a url has nothing to open, so it must bring its own text.
    expect(raw.legal?.filter((l) => l.url === null).every((l) => (l.body ?? '').length > 0)).toBe(true);
    expect(raw.legal?.some((l) => l.url !== null)).toBe(true);
    expect(raw.support?.email).toBeTruthy();
  });
});
