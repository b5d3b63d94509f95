import { test as appTest, expect } from './fixtures';
import { buildKitGallery, KIT_GALLERY_DIR } from '../scripts/build_kit_gallery.mjs';

declare global {
  interface Window {
    /** The picture lab's handle (src/plova_app_ui_kit/gallery/image_lab.tsx). */
    __imageLab?: {
      shownAt: number | null;
      stats(): Promise<{ count: number; totalSize: number } | null>;
      setAddress(i: number, address: string | null): void;
    };
  }
}

// The development-only kit gallery (with its picture lab), built apart from the app, once per
// worker, and served by the stand-in.
export const test = appTest.extend<object, { galleryDir: string }>({
  galleryDir: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      await use(await buildKitGallery(`${KIT_GALLERY_DIR}-${workerInfo.workerIndex}`));
    },
    { scope: 'worker' },
  ],
  standInOptions: async ({ galleryDir }, use) => {
    await use({ distDir: galleryDir });
  },
});

export { expect };
