import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The app's version name, for the manifest request.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react()],
  // '@/x' is src/x, for imports that leave their own feature or area.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  define: {
    'import.meta.env.PACKAGE_VERSION': JSON.stringify(version),
    'import.meta.env.PACKAGE_BUILD_NUMBER': JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand_in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // A loaded CI machine can take seconds to transform a feature's chunk for its first import.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: { TZ: 'Europe/Moscow' },
    // The browsers hand a JSON reviver each number's source text, and so parse answers natively;
    // Node 20 does so behind this flag, so the unit tests parse as the app does.
    execArgv: ['--harmony-json-parse-with-source'],
  },
});
