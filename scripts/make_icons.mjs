// Draws the app's icons from its logo's shapes (public/assets/app_images/logo.png is the same
// picture at 96 px): the home-screen icons of the web app manifest and the iPhone's touch icon.
// Run once after the logo changes: node scripts/make_icons.mjs
import { chromium } from '@playwright/test';
import { ensureChromium } from './ensure_deps.mjs';

const OUT = 'public/assets/app_images';

/** The logo on a 96-unit square: a rounded blue square with a white "П". */
function logoSvg(size, { fullBleed }) {
  const shape = fullBleed
    ? '<rect width="96" height="96" fill="url(#g)"/>'
    : '<rect x="4" y="4" width="88" height="88" rx="24" fill="url(#g)"/>';
  // A maskable icon is cut to a circle of 80 % of its side: the mark shrinks into that zone.
  const mark = fullBleed ? 'translate(48 48) scale(0.8) translate(-48 -48)' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3061f8"/><stop offset="1" stop-color="#0a6ed8"/></linearGradient></defs>
  ${shape}<path transform="${mark}" fill="#fff" d="M28 24h40v48H58V33H38v39H28z"/></svg>`;
}

const ICONS = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
];

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const page = await browser.newPage();
  for (const [name, size, fullBleed] of ICONS) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0">${logoSvg(size, { fullBleed })}</body>`);
    await page.locator('svg').screenshot({ path: `${OUT}/${name}`, omitBackground: true });
    console.log(`${OUT}/${name}`);
  }
} finally {
  await browser.close();
}
