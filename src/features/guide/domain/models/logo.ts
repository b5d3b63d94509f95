import { debugLog } from '@/lib/log/logger';
import type { SalePoint } from './sale_point';
import type { MediaAsset } from './media_asset';

/** The shop's logo: its first asset of kind "logo". */
export function getLogo(salePoint: SalePoint): MediaAsset | null {
  return salePoint.mediaAssets.find((a) => a.kind === 'logo') ?? null;
}

/** The colour behind a logo from its "bg_color" (RRGGBBAA or RRGGBB, "#" dropped); null when absent or unreadable. */
export function getLogoBackColor(asset: MediaAsset | null): number | null {
  const value = asset?.prop('bg_color');
  if (value === null || value === undefined) return null;
  let hex = value.replaceAll('#', '');
  if (hex.length === 8) hex = hex.slice(6) + hex.slice(0, 6);
  else if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) {
    debugLog(`color parse error: "${value}" is not hexadecimal`);
    return null;
  }
  return Number.parseInt(hex, 16) >>> 0;
}
