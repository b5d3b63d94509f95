import { LocationUtils } from './location_utils';
import type { LocationV2 } from '../models/location_v2';

export class PolygonException extends Error {
  constructor(message: string) {
    super(`PolygonException: ${message}`);
    this.name = 'PolygonException';
  }
}

/** The outline's points moved by the location's origin: the polygon of the tap test. */
export function globalPolygon(location: LocationV2): Array<{ x: number; y: number }> {
  const flat = localPoints(location);
  if (flat.length < 6) throw new PolygonException(`${flat.length / 2} points`);
  const out: Array<{ x: number; y: number }> = [];
  for (let i = 0; i < flat.length; i += 2) out.push({ x: flat[i]! + location.x, y: flat[i + 1]! + location.y });
  return out;
}

function localPoints(location: LocationV2): Float64Array {
  const path = location.bodyPath;
  // The parsed outline is kept at load; only an unfinished location is parsed here.
  return path && !path.isEmpty ? path.points : LocationUtils.fetchPartsFlat(location.bodyRaw);
}

/**
 * Whether (px, py) lies in the location's polygon by the even-odd rule; a point on an edge is
 * inside. A location whose outline makes no polygon is never hit. No allocation.
 */
export function polygonContains(location: LocationV2, px: number, py: number): boolean {
  let pts: Float64Array;
  try {
    pts = localPoints(location);
  } catch {
    return false;
  }
  const n = pts.length >> 1;
  if (n < 3) return false;
  const x = px - location.x;
  const y = py - location.y;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[2 * i]!;
    const yi = pts[2 * i + 1]!;
    const xj = pts[2 * j]!;
    const yj = pts[2 * j + 1]!;
    if (onSegment(x, y, xi, yi, xj, yj)) return true;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  const eps = 1e-9 * (Math.abs(x2 - x1) + Math.abs(y2 - y1) + 1);
  if (Math.abs(cross) > eps) return false;
  return x >= Math.min(x1, x2) - eps && x <= Math.max(x1, x2) + eps && y >= Math.min(y1, y2) - eps && y <= Math.max(y1, y2) + eps;
}
