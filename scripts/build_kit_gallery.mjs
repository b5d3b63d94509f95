// Builds the development-only kit gallery (with its picture lab) into its own folder, apart from
// the app's build, for the e2e flows of the kit and for the benchmark.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
export const KIT_GALLERY_DIR = resolve(repo, 'node_modules/.kit_gallery');

export async function buildKitGallery(outDir = KIT_GALLERY_DIR) {
  await build({
    configFile: resolve(repo, 'vite.config.ts'),
    root: resolve(repo, 'src/plova_app_ui_kit/gallery'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`kit gallery built in ${await buildKitGallery()}`);
}
