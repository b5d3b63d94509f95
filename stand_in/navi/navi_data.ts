// Shapes of the navigation service's answers as the stand-in builds them.

export interface NaviFloor {
  id: number;
  name: string;
  main: boolean;
}

export interface NaviLocation {
  id: number;
  floors_ids: number[];
  /**
   * Outline points are relative to x and y, so a shop at 300,20 still starts its outline at 0,0.
   */
  body: string;
  x: number;
  y: number;
  fill: string;
  stroke: string;
  sorter: number;
  stroke_width: number;
  width: number;
  height: number;
  kind: string;
  label?: string | null;
  label_color?: string | null;
  image?: { id: number; x: number; y: number; scale: number; rotation: number } | null;
  layout?: { x: number; y: number; w: number; h: number; r: number } | null;
  view_mode: string;
}

export interface NaviImage {
  id: number;
  body: string;
  width: number;
  height: number;
}

export interface NaviArc {
  id: number;
  from_id: number;
  /**
   * Tells which kind of object from_id means, since a waypoint and a location may carry the same
   * number.
   */
  from_type: string;
  to_id: number;
  to_type: string;
  oneway: boolean;
}

export interface NaviWaypoint {
  id: number;
  floor_id: number;
  x: number;
  y: number;
}

export interface NaviPlan {
  floors: NaviFloor[];
  locations: NaviLocation[];
  location_images: NaviImage[];
  arcs: NaviArc[];
  waypoints: NaviWaypoint[];
}

/** A small deterministic random source, so every run draws the same mall. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them;
    // the shift turns the signed result into 0 to 2^32 - 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result stays below 1, so flooring rnd() * 4 gives 0 to 3 and never 4.
    return s / 2 ** 32;
  };
}

/** An outline as the service writes it: "x,y x,y ...". */
export function outline(points: Array<[number, number]>): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** A shop outline inside a w × h box: a rectangle, a cut corner or a notch. */
export function shopShape(w: number, h: number, variant: number): Array<[number, number]> {
  // Remainders 0 and 3 both end in the plain rectangle, so about half of evenly spread variants
  // have four corners.
  switch (variant % 4) {
    case 1: {
      // A 100 × 70 box gives c = 21, so the cut at the bottom right runs from 100,49 to 79,70.
      const c = Math.round(Math.min(w, h) * 0.3);
      return [
        [0, 0],
        [w, 0],
        [w, h - c],
        [w - c, h],
        [0, h],
      ];
    }
    case 2: {
      // In a 100 × 120 box the notch is 40 × 42 at the top right: the outline turns at 60,0, then
      // 60,42, then 100,42.
      const nw = Math.round(w * 0.4);
      const nh = Math.round(h * 0.35);
      return [
        [0, 0],
        [w - nw, 0],
        [w - nw, nh],
        [w, nh],
        [w, h],
        [0, h],
      ];
    }
    default:
      return [
        [0, 0],
        [w, 0],
        [w, h],
        [0, h],
      ];
  }
}

export const SHOP_FILLS = ['#F4E1C1', '#D7E8F5', '#E3F1D4', '#F7D9DD', '#E8E0F5', '#FFF1B8', '#D9F2EE'];

/**
 * Both plans refer to these by id, so an id removed here would leave locations pointing at no
 * picture.
 */
export const ICON_SVGS: NaviImage[] = [
  {
    id: 1,
    width: 24,
    height: 24,
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#1565C0"/><path d="M5 18h4l6-10h4" stroke="#fff" stroke-width="2.5" fill="none"/></svg>',
  },
  {
    id: 2,
    width: 24,
    height: 24,
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#2E7D32"/><text x="12" y="17" font-size="12" font-family="sans-serif" text-anchor="middle" fill="#fff">WC</text></svg>',
  },
  {
    id: 3,
    width: 24,
    height: 24,
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#EF6C00"/><text x="12" y="17" font-size="14" font-family="serif" font-weight="bold" text-anchor="middle" fill="#fff">i</text></svg>',
  },
];
