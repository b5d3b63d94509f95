/*
 * Draws three floors, row by row and shop by shop, and returns them as one plan with icons and a
 * route graph. A single random source and a running shop number go through all floors, so the
 * order of the draws decides widths, shapes and ids alike, and an extra draw changes what is
 * placed after it. Floor outline, corridors, shops and icons carry rising sorter values.
 */
import {
  ICON_SVGS,
  outline,
  seeded,
  SHOP_FILLS,
  shopShape,
  type NaviArc,
  type NaviLocation,
  type NaviPlan,
  type NaviWaypoint,
} from './navi_data';

// The mall's three floors, 1400 × 1000 plan units each. Shop locations carry the ids the shop
// catalogue names (1000 + the shop's place in its list, and 1200, 1300); every fifth of them is
// claimed by no shop and stays unlabelled.
const W = 1400;
/**
 * Together with the corridors these span y 20 to 980; the two middle rows stand back to back with
 * a gap of 10, so each row borders one corridor.
 */
const ROWS: Array<{ y: number; h: number }> = [
  { y: 20, h: 230 },
  { y: 350, h: 120 },
  { y: 480, h: 120 },
  { y: 700, h: 280 },
];
const CORRIDORS: Array<{ y: number; h: number }> = [
  { y: 250, h: 100 },
  { y: 600, h: 100 },
];

export function sampleMall(): NaviPlan {
  const rnd = seeded(7);
  const locations: NaviLocation[] = [];
  const waypoints: NaviWaypoint[] = [];
  const arcs: NaviArc[] = [];
  const floors = [
    { id: 1, name: '1', main: true },
    { id: 2, name: '2', main: false },
    { id: 3, name: '3', main: false },
  ];
  let shopNo = 0;
  let otherId = 1;
  let sharedPlaced = false;
  const nextShopId = (floorId: number) => {
    // 1200 is one location two shops claim, on the first floor; 1300 is the cinema on the third.
    if (floorId === 1 && shopNo === 20 && !sharedPlaced) {
      // shopNo stays 20 on this return, so without the flag each later call on this floor would
      // give 1200 again. The ids run 1019, 1200, 1020.
      sharedPlaced = true;
      return 1200;
    }
    // The number runs on across floors; past 200 plain ids it would reach 1200 and clash with the
    // shared location.
    return 1000 + shopNo++;
  };

  for (const floor of floors) {
    locations.push({
      id: 100 * floor.id,
      floors_ids: [floor.id],
      body: outline([
        [0, 0],
        [W, 0],
        [W, 1000],
        [0, 1000],
      ]),
      x: 0,
      y: 0,
      fill: '#ECEFF1',
      stroke: '#90A4AE',
      sorter: 0,
      stroke_width: 4,
      width: W,
      height: 1000,
      kind: 'floor',
      view_mode: 'n',
    });
    for (const c of CORRIDORS) {
      locations.push({
        id: 100 * floor.id + otherId++,
        floors_ids: [floor.id],
        body: outline([
          [0, 0],
          [W - 40, 0],
          [W - 40, c.h],
          [0, c.h],
        ]),
        x: 20,
        y: c.y,
        fill: '#FAFAFA',
        stroke: 'none',
        sorter: 1,
        stroke_width: 0,
        width: W - 40,
        height: c.h,
        kind: 'corridor',
        view_mode: 'n',
      });
    }
    for (const [r, row] of ROWS.entries()) {
      let x = 20;
      while (x < W - 110) {
        const w = Math.min(W - 20 - x, Math.round(80 + rnd() * 55));
        // Ends the row before an id is taken when too little room would remain: at x = 1200 with w
        // = 100, 80 units are left, so that shop isn't placed.
        if (W - 20 - x - w < 90) break;
        // nextShopId is not called for the cinema, so no number is skipped.
        const id = floor.id === 3 && r === 3 && x === 20 ? 1300 : nextShopId(floor.id);
        const cinema = id === 1300;
        const width = cinema ? 360 : w;
        const variant = cinema ? 0 : Math.floor(rnd() * 4);
        const narrow = !cinema && row.h > 200 && rnd() < 0.3;
        const shopW = narrow ? Math.round(width * 0.55) : width;
        locations.push({
          id,
          floors_ids: [floor.id],
          body: outline(shopShape(shopW, row.h, variant)),
          x,
          y: row.y,
          fill: SHOP_FILLS[(id + r) % SHOP_FILLS.length]!,
          stroke: '#78909C',
          sorter: 10,
          stroke_width: 2,
          width: shopW,
          height: row.h,
          kind: 'location',
          label: `Помещение ${id}`,
          label_color: id % 7 === 0 ? '#37474F' : null,
          layout: { x: 6, y: 6, w: shopW - 12, h: row.h - 12, r: 0 },
          view_mode: 'n',
        });
        x += shopW + 8;
      }
    }
    // Escalators, toilets and the information desk, which stays upright when the plan turns.
    const icons: Array<[number, number, number, string]> = [
      [1, 680, 285, 'n'],
      [2, 1250, 635, 'n'],
      [3, 150, 635, 's'],
    ];
    for (const [img, ix, iy, mode] of icons) {
      // The 24-unit pictures at scale 1.5 fill the 36-unit box.
      locations.push({
        id: 100 * floor.id + otherId++,
        floors_ids: [floor.id],
        body: outline([
          [0, 0],
          [36, 0],
          [36, 36],
          [0, 36],
        ]),
        x: ix,
        y: iy,
        fill: 'none',
        stroke: 'none',
        sorter: 20,
        stroke_width: 0,
        width: 36,
        height: 36,
        kind: 'icon',
        image: { id: img, x: 0, y: 0, scale: 1.5, rotation: 0 },
        view_mode: mode,
      });
    }
    otherId = 1;
    // The corridor's route graph: a line of waypoints along each corridor.
    for (const [ci, c] of CORRIDORS.entries()) {
      for (let k = 0; k < 6; k++) {
        // Floor 1, second corridor, third point gives 1012, a number a shop may have too, so the
        // arcs name the type beside the id.
        const id = floor.id * 1000 + ci * 10 + k;
        waypoints.push({ id, floor_id: floor.id, x: 60 + k * 250, y: c.y + c.h / 2 });
        // The first point has no predecessor, so six points give five arcs and the two corridors
        // stay unconnected.
        if (k > 0)
          arcs.push({ id: arcs.length + 1, from_id: id - 1, from_type: 'Waypoint', to_id: id, to_type: 'Waypoint', oneway: false });
      }
    }
  }
  return { floors, locations, location_images: ICON_SVGS, arcs, waypoints };
}
