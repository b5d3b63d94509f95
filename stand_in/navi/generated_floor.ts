import { ICON_SVGS, outline, seeded, SHOP_FILLS, shopShape, type NaviLocation, type NaviPlan } from './navi_data';

/**
 * One floor with `n` shop locations for the benchmark: rows of shops of 90–150 × 70 units with a
 * corridor between every two rows, labels on every shop and an icon on every tenth.
 */
export function generatedFloor(n: number): NaviPlan {
  const rnd = seeded(n);
  const perRow = Math.max(4, Math.round(Math.sqrt(n * 1.6)));
  const locations: NaviLocation[] = [];
  let x = 0;
  let row = 0;
  let maxX = 0;
  for (let i = 0; i < n; i++) {
    const w = Math.round(90 + rnd() * 60);
    if (i > 0 && i % perRow === 0) {
      row++;
      x = 0;
    }
    const y = row * 80 + Math.floor(row / 2) * 60;
    const vertical = i % 9 === 4;
    const width = vertical ? 50 : w;
    const height = vertical ? 130 : 70;
    locations.push({
      id: 1 + i,
      floors_ids: [1],
      body: outline(shopShape(width, Math.min(height, 70), i)),
      x,
      y,
      fill: SHOP_FILLS[i % SHOP_FILLS.length]!,
      stroke: '#78909C',
      sorter: 10,
      stroke_width: 2,
      width,
      height: Math.min(height, 70),
      kind: 'location',
      label: `Магазин ${i + 1}`,
      layout: { x: 4, y: 4, w: width - 8, h: Math.min(height, 70) - 8, r: i % 13 === 6 ? 15 : 0 },
      image: i % 10 === 9 ? { id: 1 + (i % 3), x: 4, y: 4, scale: 1, rotation: 0 } : null,
      view_mode: i % 25 === 12 ? 's' : 'n',
    });
    x += width + 6;
    maxX = Math.max(maxX, x);
  }
  return {
    floors: [{ id: 1, name: '1', main: true }],
    locations,
    location_images: ICON_SVGS,
    arcs: [],
    waypoints: [],
  };
}
