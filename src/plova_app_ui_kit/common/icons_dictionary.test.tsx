/*
 * Checks the key table and the elements drawn from it. The dictionary tests look up keys and code
 * points directly; the Glyph tests render by key, by code point, by another font and by toolkit
 * icon, then read the `data-glyph` mark and the class of the SVG inside to tell what was drawn.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { IconsDictionary, UnkeyedGlyphs } from './icons_dictionary';
import { GLYPH_DRAWINGS } from './glyph_drawings';
import { Glyph, Icon } from './glyph';
import { ConsultationsIcons, consultationsIconsFont } from './consultations_icons';
import { notificationsNone } from './toolkit_icons/notifications_none';

describe('IconsDictionary', () => {
  const icons = new IconsDictionary();

  it('holds the 62 keys of the font', () => {
    expect(icons.entries()).toHaveLength(62);
    expect(icons.get('bell')).toBe(0xe81b);
    expect(icons.get('cw')).toBe(0xe814);
    expect(icons.get('birthday')).toBe(0xf1fd);
    // Two keys may name one glyph: both of these give 0xe802.
    expect(icons.get('compass2')).toBe(icons.get('gift_fill'));
  });

  // Lookup is exact, so 'Bell' misses although 'bell' exists, and the empty string is simply a key
  // that is not in the table.
  it.each([undefined, null, '', 'nope', 'Bell'])('gives nothing for %s', (key) => {
    expect(icons.get(key)).toBeUndefined();
  });

  it('has a drawing for every glyph', () => {
    const missing = [...icons.entries().map(([, g]) => g), ...Object.values(UnkeyedGlyphs)].filter((g) => !GLYPH_DRAWINGS.has(g));
    expect(missing).toEqual([]);
  });
});

describe('Glyph', () => {
  it('marks the drawn element with its key, size and colour', () => {
    // The colour is written as 0xAARRGGBB: 0xff2c2c2c is opaque with 0x2c, or 44, in each channel,
    // hence rgb(44, 44, 44).
    const { container } = render(<Icon name="bell" size={20} color={0xff2c2c2c} />);
    const el = container.querySelector<HTMLElement>('[data-glyph="bell"]');
    expect(el?.querySelector('svg')).not.toBeNull();
    expect(el?.style.width).toBe('20px');
    expect(el?.style.color).toBe('rgb(44, 44, 44)');
  });

  // 0xe802 belongs to both gift_fill and compass2, and keyOf returns the earlier one in table
  // order. Reordering the table would therefore change the marks. 0xe80a has no key and gets a
  // name of its own.
  it('names a glyph by its first key, and the unkeyed back arrow', () => {
    const { container } = render(
      <>
        <Glyph glyph={0xe802} size={10} />
        <Glyph glyph={0xe80a} size={10} />
      </>,
    );
    expect([...container.querySelectorAll('[data-glyph]')].map((e) => e.getAttribute('data-glyph'))).toEqual(['gift_fill', 'back_arrow']);
  });

  // The code point 0xe82c exists in both fonts with different drawings, so the mark of the second
  // font carries the font's name as a prefix to keep them apart.
  it('draws a code point from its own font and a toolkit icon by its name', () => {
    const { container } = render(
      <>
        <Glyph glyph={0xe82c} size={10} />
        <Glyph font={consultationsIconsFont} glyph={ConsultationsIcons.userPlaceholder} size={10} />
        <Glyph icon={notificationsNone} size={24} />
      </>,
    );
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-glyph]')].map((e) => [
      e.dataset.glyph,
      e.querySelector('svg')?.getAttribute('class'),
    ]);
    expect(drawn).toEqual([
      ['user_image', 'lucide lucide-circle-user'],
      ['ConsultationsIcons:0xe82c', 'lucide lucide-user-round'],
      ['notifications_none', 'lucide lucide-bell'],
    ]);
  });

  it('has a drawing for every glyph of the consultations font', () => {
    expect(Object.values(ConsultationsIcons).filter((g) => !consultationsIconsFont.drawings.has(g))).toEqual([]);
  });

  it('draws nothing for an unknown key', () => {
    const { container } = render(<Icon name="nope" size={10} />);
    expect(container.innerHTML).toBe('');
  });
});
