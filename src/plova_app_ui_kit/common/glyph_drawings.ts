// Each glyph of the icon font drawn by an SVG icon of the open Lucide set.
import {
  ArrowLeft, ArrowRight, Award, BadgePercent, Bell, BellCheck, BellRing, Cake, Camera, CircleUser, CircleX,
  Clapperboard, Clock, Coffee, Coins, Compass, ExternalLink, Gift, Globe, House, Hotel, Info, Link2,
  List, LogOut, Map, MapPin, MapPinned, Maximize, Menu, MessageCircle, MessagesSquare, Package, PartyPopper,
  Percent, Phone, PhoneCall, Receipt, RotateCw, Route, SendHorizontal, ShoppingBag, ShoppingBasket, ShoppingCart,
  Signpost, Smartphone, SquareParking, Star, Store, TextAlignStart, Ticket, Trophy, Triangle, Wallet, X,
} from 'lucide-static';

/**
 * Structurally the same shape as the GlyphDrawing in glyph_drawing.ts, which is the one the loader
 * types its map with. The loader can assign GLYPH_DRAWINGS only while the two shapes stay
 * compatible. The svg string holds the icon's markup as lucide-static exports it.
 */
export interface GlyphDrawing {
  readonly svg: string;
  /** Drawn filled rather than outlined (the font's "fill" and "selected" glyphs). */
  readonly filled?: boolean;
}

/**
 * Leaves `filled` unset rather than false, so readers must treat undefined as outlined.
 */
const outline = (svg: string): GlyphDrawing => ({ svg });
/**
 * Uses the same markup as an outlined icon; only the flag tells the two apart. 0xe802 and 0xe815
 * both carry Gift, the first filled and the second outlined.
 */
const filled = (svg: string): GlyphDrawing => ({ svg, filled: true });

/**
 * Keyed by the font's code points, which have gaps, so a lookup can give undefined. The
 * constructor is reached through globalThis because the Lucide icon imported as Map hides the
 * built-in one in this module; a plain `new Map` would try to construct a string. Two code points
 * may share a drawing, as 0xe807 and 0xe833 share Globe, but a code point listed twice would
 * silently keep only its last entry.
 */
export const GLYPH_DRAWINGS: ReadonlyMap<number, GlyphDrawing> = new globalThis.Map<number, GlyphDrawing>([
  [0xe800, outline(ArrowRight)],
  [0xe801, outline(Store)],
  [0xe802, filled(Gift)],
  [0xe803, outline(Clock)],
  [0xe804, outline(BadgePercent)],
  [0xe805, outline(MessageCircle)],
  [0xe806, outline(Phone)],
  [0xe807, outline(Globe)],
  [0xe808, outline(Map)],
  [0xe80a, outline(ArrowLeft)],
  [0xe80c, filled(Star)],
  [0xe80d, outline(X)],
  [0xe80e, outline(ShoppingCart)],
  [0xe80f, outline(Compass)],
  [0xe811, outline(House)],
  [0xe812, outline(ShoppingBag)],
  [0xe813, outline(Menu)],
  [0xe814, outline(RotateCw)],
  [0xe815, outline(Gift)],
  [0xe816, outline(CircleX)],
  [0xe817, outline(Maximize)],
  [0xe818, outline(Coffee)],
  [0xe819, outline(BellCheck)],
  [0xe81a, outline(BellRing)],
  [0xe81b, outline(Bell)],
  [0xe81c, outline(Ticket)],
  [0xe81d, outline(Package)],
  [0xe81e, outline(Link2)],
  [0xe81f, outline(Smartphone)],
  [0xe820, outline(MessagesSquare)],
  [0xe821, outline(Route)],
  [0xe822, outline(Percent)],
  [0xe823, outline(MapPinned)],
  [0xe824, outline(Info)],
  [0xe825, filled(ShoppingCart)],
  [0xe826, filled(Store)],
  [0xe827, filled(Info)],
  [0xe828, filled(MapPinned)],
  [0xe829, outline(LogOut)],
  [0xe82a, outline(Trophy)],
  [0xe82b, outline(ShoppingBasket)],
  [0xe82c, outline(CircleUser)],
  [0xe82d, outline(Wallet)],
  [0xe82e, outline(Coins)],
  [0xe82f, outline(Receipt)],
  [0xe830, filled(Receipt)],
  [0xe831, outline(Clapperboard)],
  [0xe832, filled(Triangle)],
  // "language" is the globe of the icon sets, not a translation sign.
  [0xe833, outline(Globe)],
  [0xe834, outline(SquareParking)],
  [0xe835, outline(PhoneCall)],
  [0xe836, outline(SendHorizontal)],
  [0xe837, outline(MapPin)],
  [0xe838, outline(Award)],
  [0xe839, outline(PartyPopper)],
  [0xe83a, outline(Signpost)],
  [0xe83b, outline(Hotel)],
  [0xe83c, outline(TextAlignStart)],
  [0xe83d, outline(List)],
  [0xf08e, outline(ExternalLink)],
  [0xf16d, outline(Camera)],
  [0xf1fd, outline(Cake)],
]);
