// The icon vocabulary: key texts to glyphs (code points) of the "Design1" icon font.

/** Glyphs of the font that components use directly, without a key. */
export const UnkeyedGlyphs = {
  /** The back arrow of the app bar. */
  backArrow: 0xe80a,
  /** The marker of a shop that has offers. */
  offersMark: 0xe809,
} as const;

// Key texts to code points, in table order.
const GLYPHS: Readonly<Record<string, number>> = {
  arrow_forward: 0xe800,
  market: 0xe801,
  gift_fill: 0xe802,
  clock: 0xe803,
  stocks: 0xe804,
  chat: 0xe805,
  call: 0xe806,
  site: 0xe807,
  map: 0xe808,
  star_fill: 0xe80c,
  close: 0xe80d,
  shopping_cart: 0xe80e,
  compass_1: 0xe80f,
  compass2: 0xe802,
  home: 0xe811,
  shopping_bag: 0xe812,
  menu: 0xe813,
  cw: 0xe814,
  gift: 0xe815,
  close2: 0xe816,
  zoom_to_fit: 0xe817,
  cup: 0xe818,
  bell_checked: 0xe819,
  bell_double: 0xe81a,
  bell: 0xe81b,
  raffles: 0xe81c,
  gift_3: 0xe81d,
  link_2: 0xe81e,
  phone_2: 0xe81f,
  reviews_2: 0xe820,
  route_2: 0xe821,
  stocks_2: 0xe822,
  map_2: 0xe823,
  about_2: 0xe824,
  shopping_cart_selected: 0xe825,
  market_selected: 0xe826,
  about_selected_2: 0xe827,
  map_selected_2: 0xe828,
  exit_icon: 0xe829,
  gift_2: 0xe82a,
  purchase: 0xe82b,
  user_image: 0xe82c,
  wallet: 0xe82d,
  balance_sign: 0xe82e,
  receipt: 0xe82f,
  receipt_selected: 0xe830,
  cinema: 0xe831,
  triangle_arrow: 0xe832,
  language: 0xe833,
  parking: 0xe834,
  calling: 0xe835,
  send_button: 0xe836,
  location: 0xe837,
  bonus: 0xe838,
  giveaway: 0xe839,
  guide: 0xe83a,
  home_1: 0xe83b,
  menu_1: 0xe83c,
  list: 0xe83d,
  link_ext: 0xf08e,
  instagram: 0xf16d,
  birthday: 0xf1fd,
};

export class IconsDictionary {
  private readonly glyphs = new Map<string, number>(Object.entries(GLYPHS));

  /** The glyph for the key; nothing for an absent key or one not in the table. */
  get(key: string | null | undefined): number | undefined {
    return key == null ? undefined : this.glyphs.get(key);
  }

  /** Every key with its glyph, in table order. */
  entries(): [string, number][] {
    return [...this.glyphs];
  }

  /** The first key naming the glyph, for marking drawn glyphs. */
  keyOf(glyph: number): string | undefined {
    for (const [k, v] of this.glyphs) if (v === glyph) return k;
    return undefined;
  }
}
