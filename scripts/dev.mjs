// `npm run dev`: Vite's dev server with hot reload in front of the stand-in, which answers the
// configuration files and the back end's, the navigation service's and the error reports' paths
// through Vite's proxy, so the sample data and the demo login work as with `npm start`.
import { createServer as createNetServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const SERVICE_PATHS = ['/assets/config/', '/api/', '/navi', '/reports/'];

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in and Vite's dev server on `port` (0: a free one); answers its address. */
export async function startDev({ port = 5173, logLevel = 'info' } = {}) {
  const devPort = port || (await freePort());
  const { startStandIn } = await tsImport('../stand_in/start.ts', import.meta.url);
  const { loadOrCreateCertificate } = await tsImport('../stand_in/certificate.ts', import.meta.url);
  // The app addresses the back end by the environment file's host: the dev server's own.
  const standIn = await startStandIn({ publicHost: `localhost:${devPort}` });
  const target = standIn.url.replace('localhost', '127.0.0.1');
  const { key, cert } = await loadOrCreateCertificate();
  const { createServer } = await import('vite');
  const vite = await createServer({
    logLevel,
    server: {
      port: devPort,
      strictPort: true,
      host: 'localhost',
      https: { key, cert },
      proxy: Object.fromEntries(SERVICE_PATHS.map((p) => [p, { target, secure: false }])),
    },
  });
  await vite.listen();
  return {
    url: `https://localhost:${devPort}/`,
    standIn,
    close: async () => {
      await vite.close();
      await standIn.close();
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ensureNodeModules } = await import('./ensure_deps.mjs');
  ensureNodeModules();
  const dev = await startDev({ port: Number(process.env.PORT ?? 5173) });
  console.log(`App with hot reload on the stand-in: ${dev.url}`);
  console.log('(self-signed certificate: accept it in the browser once)');
}
