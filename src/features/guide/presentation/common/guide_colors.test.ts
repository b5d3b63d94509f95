/*
 * Pins down how colour texts from the server's properties become alpha-first numbers, for root
 * tiles, category gradients and shop logos. The three parsers differ in what they accept and in
 * what they fall back to, so each has its own table of cases.
 */
import { describe, expect, it } from 'vitest';
import { Parameter } from '@/core/models/parameter';
import { GuideItem } from '../../domain/models/guide_item';
import { GuideItemImage } from '../../domain/models/guide_item_image';
import { MediaAsset } from '../../domain/models/media_asset';
import { getLogoBackColor } from '../../domain/models/logo';
import { categoryBackgroundColors, guideItemBackgroundColor } from './guide_colors';

/**
 * Null stands for a picture without the property, not for one with an empty value.
 */
const withBg = (value: string | null) =>
  new GuideItem({
    id: 1,
    image: new GuideItemImage({ url: 'u', props: value === null ? [] : [new Parameter({ key: 'bg_color', value })] }),
  });
const logo = (value: string | null) =>
  new MediaAsset({ url: 'u', kind: 'logo', props: value === null ? [] : [new Parameter({ key: 'bg_color', value })] });

describe('guide colours', () => {
  // The alpha pair moves from the end to the front, and the run may sit inside other text. Six
  // digits are not enough here, so "#FF0000" gives white.
  it.each<[string | null, number]>([
    ['#FF000080', 0x80ff0000],
    ['colour: #11223300 here', 0x00112233],
    ['#FF0000', 0xffffffff],
    ['red', 0xffffffff],
    [null, 0xffffffff],
  ])('a tile with "bg_color" %j is %s', (value, colour) => {
    expect(guideItemBackgroundColor(withBg(value))).toBe(colour);
  });

  // An empty entry turns both colours grey, whereas an unreadable one such as "blue" loses only
  // its own place. Colours after the second are ignored.
  it.each<[string[], [number, number]]>([
    [['#FF0000'], [0xffff0000, 0xffff0000]],
    [[], [0xffdfdfdf, 0xffdfdfdf]],
    [
      ['#FF0000', ''],
      [0xffdfdfdf, 0xffdfdfdf],
    ],
    [
      ['#FF0000', '00FF0080', '#0000FF'],
      [0xffff0000, 0x8000ff00],
    ],
    [
      ['blue', '#FF0000'],
      [0xffdfdfdf, 0xffff0000],
    ],
  ])('category colours %j give %s', (colors, expected) => {
    expect(categoryBackgroundColors(colors)).toEqual(expected);
  });

  // Unreadable or absent gives null instead of a colour, which leaves the fallback to the caller.
  it.each<[string | null, number | null]>([
    ['#E0F7FA80', 0x80e0f7fa],
    ['F5A623', 0xfff5a623],
    ['#FFF', 0xfff],
    ['не цвет', null],
    [null, null],
  ])('a logo "bg_color" %j is %s', (value, colour) => {
    expect(getLogoBackColor(logo(value))).toBe(colour);
  });
});
