// The icon vocabulary: key texts to glyphs (code points) of the "Design1" icon font.

/** Glyphs of the font that components use directly, without a key. */
export const UnkeyedGlyphs = {
  /** The back arrow of the app bar. */
  backArrow: 0xe80a,
} as const;

export class IconsDictionary {
  private readonly glyphs = new Map<string, number>();

  constructor() {
    const g = this.glyphs;
    g.set('arrow_forward', 0xe800);
    g.set('market', 0xe801);
    g.set('gift_fill', 0xe802);
    g.set('clock', 0xe803);
    g.set('stocks', 0xe804);
    g.set('chat', 0xe805);
    g.set('call', 0xe806);
    g.set('site', 0xe807);
    g.set('map', 0xe808);
    g.set('star_fill', 0xe80c);
    g.set('close', 0xe80d);
    g.set('shopping_cart', 0xe80e);
    g.set('compass_1', 0xe80f);
    g.set('compass2', 0xe802);
    g.set('home', 0xe811);
    g.set('shopping_bag', 0xe812);
    g.set('menu', 0xe813);
    g.set('cw', 0xe814);
    g.set('gift', 0xe815);
    g.set('close2', 0xe816);
    g.set('zoom_to_fit', 0xe817);
    g.set('cup', 0xe818);
    g.set('bell_checked', 0xe819);
    g.set('bell_double', 0xe81a);
    g.set('bell', 0xe81b);
    g.set('raffles', 0xe81c);
    g.set('gift_3', 0xe81d);
    g.set('link_2', 0xe81e);
    g.set('phone_2', 0xe81f);
    g.set('reviews_2', 0xe820);
    g.set('route_2', 0xe821);
    g.set('stocks_2', 0xe822);
    g.set('map_2', 0xe823);
    g.set('about_2', 0xe824);
    g.set('shopping_cart_selected', 0xe825);
    g.set('market_selected', 0xe826);
    g.set('about_selected_2', 0xe827);
    g.set('map_selected_2', 0xe828);
    g.set('exit_icon', 0xe829);
    g.set('gift_2', 0xe82a);
    g.set('purchase', 0xe82b);
    g.set('user_image', 0xe82c);
    g.set('wallet', 0xe82d);
    g.set('balance_sign', 0xe82e);
    g.set('receipt', 0xe82f);
    g.set('receipt_selected', 0xe830);
    g.set('cinema', 0xe831);
    g.set('triangle_arrow', 0xe832);
    g.set('language', 0xe833);
    g.set('parking', 0xe834);
    g.set('calling', 0xe835);
    g.set('send_button', 0xe836);
    g.set('location', 0xe837);
    g.set('bonus', 0xe838);
    g.set('giveaway', 0xe839);
    g.set('guide', 0xe83a);
    g.set('home_1', 0xe83b);
    g.set('menu_1', 0xe83c);
    g.set('list', 0xe83d);
    g.set('link_ext', 0xf08e);
    g.set('instagram', 0xf16d);
    g.set('birthday', 0xf1fd);
  }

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
