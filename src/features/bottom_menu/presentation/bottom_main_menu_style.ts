import { ThemeExtension } from '@/plova_app_ui_kit/themes/theme';

const DEFAULT_ICON_KEYS: Readonly<Record<string, string>> = {
  home: 'home',
  compliments: 'gift',
  raffles: 'raffles',
  menu: 'menu',
  receipts: 'receipt',
  shops: 'shopping_bag',
  floorplan: 'compass_1',
  birthday: 'birthday',
  guide: 'cup',
  cinema: 'cinema',
  attemptGame: 'gift',
};

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// A value of another type than expected counts as absent: the default applies.
function textOr(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

function numberOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

function mapOf<T>(v: unknown, pick: (x: unknown) => T | undefined): Readonly<Record<string, T>> {
  if (!isObject(v)) return {};
  const out: Record<string, T> = {};
  for (const [k, x] of Object.entries(v)) {
    const value = pick(x);
    if (value !== undefined) out[k] = value;
  }
  return Object.freeze(out);
}

const asText = (x: unknown) => (typeof x === 'string' ? x : undefined);
const asNumber = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);

/** The bottom menu's style, built once at start-up from the style overrides' "bottom_main_menu". */
export class BottomMainMenuStyle extends ThemeExtension {
  constructor(
    /** Hex colour of the highlighted entry when its screen has none of its own. */
    readonly defaultSelectedColor: string,
    readonly customSelectedColors: Readonly<Record<string, string>>,
    /** Kept; labels are always drawn at 10. */
    readonly menuItemFontSize: number,
    readonly defaultIconSize: number,
    readonly customIconSize: Readonly<Record<string, number>>,
    /** Icon key per screen, ahead of the built-in default key. */
    readonly iconsDictionaryKeys: Readonly<Record<string, string>>,
    readonly defaultIconKeys: Readonly<Record<string, string>> = DEFAULT_ICON_KEYS,
  ) {
    super();
  }

  get extensionName(): string {
    return 'BottomMainMenuStyle';
  }

  static casual(map: Record<string, unknown> | null | undefined = {}): BottomMainMenuStyle {
    const m = map ?? {};
    return new BottomMainMenuStyle(
      textOr(m.default_selected_color, '3460FB'),
      mapOf(m.custom_selected_colors, asText),
      numberOr(m.menu_item_font_size, 12),
      numberOr(m.default_icon_size, 15),
      mapOf(m.custom_icon_size, asNumber),
      mapOf(m.icons_dictionary_keys, asText),
    );
  }
}
