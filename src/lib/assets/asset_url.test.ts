/*
 * Checks that base and path are joined by exactly one slash, whichever of them brings its own, and
 * that a relative base stays relative.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    ['/', 'assets/images/a.png', '/assets/images/a.png'],
    ['/mall/', 'assets/images/a.png', '/mall/assets/images/a.png'],
    ['/mall', 'assets/images/a.png', '/mall/assets/images/a.png'],
    ['/mall/', '/assets/push/', '/mall/assets/push/'],
    ['./', 'assets/config/prod.env', './assets/config/prod.env'],
  ])('%s + %s gives %s', (base, path, url) => {
    // The table lists the base first, while the function takes the path first.
    expect(assetUrl(path, base)).toBe(url);
  });
});
