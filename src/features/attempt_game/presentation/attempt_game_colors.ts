/*
 * Holds the colours and glyph numbers of the game's views, which hand them to buttons, loader and
 * Glyph.
 */
import type { Color } from '@/plova_app_ui_kit/common/color';

/** The game's accent. */
export const ACCENT: Color = 0xff076fd5;
export const LOADER_BLUE: Color = 0xff2196f3;
export const DARK_GREY: Color = 0xff2c2c2c;
export const DISABLED_GREY: Color = 0xffcccccc;

export const GLYPH_LIST = 59453;
export const GLYPH_ABOUT_2 = 59428;
export const GLYPH_GIFT = 59413;
