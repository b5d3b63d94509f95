// Builds the development-only floor-plan lab into its own folder, apart from the app's build, for
// the e2e flows of the floor plan and for the benchmark.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
export const FLOORPLAN_LAB_DIR = resolve(repo, 'node_modules/.floorplan_lab');

export async function buildFloorplanLab(outDir = FLOORPLAN_LAB_DIR) {
  await build({
    configFile: resolve(repo, 'vite.config.ts'),
    root: resolve(repo, 'src/floorplan/gallery'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`floor-plan lab built in ${await buildFloorplanLab()}`);
}
