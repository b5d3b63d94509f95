import { test as appTest, expect } from './fixtures';
import { buildFloorplanLab, FLOORPLAN_LAB_DIR } from '../scripts/build_floorplan_lab.mjs';

declare global {
  interface Window {
    /** The floor-plan lab's handle (src/floorplan/gallery/floorplan_lab_main.tsx). */
    __floorplanLab?: {
      matrix: number[] | null;
      frames: number;
      effects: string[];
      tapped: number[];
      planToScreen(x: number, y: number): { x: number; y: number } | null;
      pixelAt(clientX: number, clientY: number): number[];
    };
  }
}

// The development-only floor-plan lab, built apart from the app, once per worker, and served by
// the stand-in.
export const test = appTest.extend<object, { labDir: string }>({
  labDir: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      await use(await buildFloorplanLab(`${FLOORPLAN_LAB_DIR}-${workerInfo.workerIndex}`));
    },
    { scope: 'worker' },
  ],
  standInOptions: async ({ labDir }, use) => {
    await use({ distDir: labDir });
  },
});

export { expect };
