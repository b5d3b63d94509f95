import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The app's version name, for the manifest request.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Fonts the home screen draws its texts with; found by the browser only after the first layout
// unless the page names them. Nothing is drawn with them before the start-up's delay is over, so
// they are asked for once the page has loaded: on a slow link they would otherwise share it with
// the script, and every step of the start-up would wait for that.
const FIRST_SCREEN_FONTS = [
  /montserrat-cyrillic-700-normal/,
  /montserrat-latin-700-normal/,
  /montserrat-latin-400-normal/,
  /inter-cyrillic-400-normal/,
  /inter-latin-400-normal/,
  /inter-cyrillic-600-normal/,
];
// The start-up fetches these before anything else; preloaded, they load while the script does.
const CONFIG_FILES = ['assets/config/prod.env', 'assets/config/app_config.json'];

function preloadFontsAfterLoad(hrefs: string[]): string {
  return `addEventListener('load',()=>{for(const href of ${JSON.stringify(hrefs)}){const l=document.createElement('link');Object.assign(l,{rel:'preload',as:'font',type:'font/woff2',crossOrigin:'anonymous',href});document.head.append(l)}},{once:true})`;
}

function firstViewPreloads(): Plugin {
  return {
    name: 'first-view-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const base = ctx.server?.config.base ?? '/';
        const fonts = Object.keys(ctx.bundle ?? {}).filter((f) => f.endsWith('.woff2') && FIRST_SCREEN_FONTS.some((r) => r.test(f)));
        const tags: HtmlTagDescriptor[] = [
          ...CONFIG_FILES.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${href}`, as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head' as const,
          })),
          { tag: 'script', children: preloadFontsAfterLoad(fonts.map((f) => `${base}${f}`)), injectTo: 'head' },
        ];
        return tags;
      },
    },
  };
}

export default defineConfig({
  base: '/',
  plugins: [react(), firstViewPreloads()],
  // '@/x' is src/x, for imports that leave their own feature or area.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  define: {
    'import.meta.env.PACKAGE_VERSION': JSON.stringify(version),
    'import.meta.env.PACKAGE_BUILD_NUMBER': JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  build: {
    // The browsers the app supports: Vite's default list (Chrome and Edge 111, Firefox 114, Safari 16.4).
    target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'],
    outDir: 'dist',
    // Maps for the error reports' stack traces; no file names them and the host never serves them.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 400,
    // Every browser the app supports knows modulepreload; the polyfill would only add to the first load.
    modulePreload: { polyfill: false },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
