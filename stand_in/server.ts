import { Hono } from 'hono';
import type { StandInContext, StandInOptions } from './context';
import { korvanModules } from './korvan/modules';
import { appConfigText, envFileText } from './config_files';
import { installControl, type StandInControl } from './control';
import { createStaticHost } from './static_host';
import { installNaviService } from './navi/navi_module';
import { installErrorReports, type ReceivedReport } from './error_reports';
import { hostingHeaders } from './hosting_headers';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

const CUSTOM_HEADERS = 'X-Mall-Token, X-Api-Token, X-Orvinta-Token, Content-Type';

export interface StandIn {
  app: Hono;
  ctx: StandInContext;
  /** The per-test control: answer rules and the request log. */
  control: StandInControl;
  /** What the error-report intake received, oldest first. */
  reports: ReceivedReport[];
  /** Entry point for the HTTP server: collapses repeated slashes before routing. */
  fetch: (req: Request, env?: object) => Response | Promise<Response>;
}

/** The hosting headers for the build in the folder, worked out again when index.html changes. */
function hostingHeadersOf(options: StandInOptions): () => Promise<Record<string, string>> {
  let known: { mtimeMs: number; headers: Record<string, string> } | null = null;
  return async () => {
    const file = join(options.distDir, 'index.html');
    const mtimeMs = await stat(file).then(
      (s) => s.mtimeMs,
      () => -1,
    );
    if (known?.mtimeMs !== mtimeMs) {
      const html = mtimeMs < 0 ? '' : await readFile(file, 'utf8');
      const envText = (options.envText === undefined ? envFileText(options) : options.envText) ?? '';
      const appConfig = options.appConfigText === undefined ? appConfigText(options) : options.appConfigText;
      known = { mtimeMs, headers: hostingHeaders({ html, envText, appConfigText: appConfig, selfOrigin: `https://${options.host}` }) };
    }
    return known.headers;
  };
}

export function createStandIn(options: StandInOptions): StandIn {
  const ctx: StandInContext = { options, state: {} };
  const app = new Hono();

  // Cross-origin sharing for the services only; the app's own files carry the hosting headers.
  const isService = (path: string) =>
    path.startsWith(`/${options.apiNamespace}/`) || path.startsWith('/navi') || path.startsWith('/reports/');
  const appFileHeaders = hostingHeadersOf(options);
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname.replace(/\/{2,}/g, '/');
    if (path.startsWith('/__control/')) return next();
    if (!isService(path)) {
      await next();
      for (const [name, value] of Object.entries(await appFileHeaders())) c.header(name, value);
      return;
    }
    if (c.req.method === 'OPTIONS') {
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': c.req.header('Origin') ?? '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': CUSTOM_HEADERS,
        'Access-Control-Max-Age': '600',
      });
    }
    await next();
    c.header('Access-Control-Allow-Origin', c.req.header('Origin') ?? '*');
  });

  const control = installControl(app, ctx);

  app.get('/assets/config/prod.env', (c) => {
    const text = options.envText === undefined ? envFileText(options) : options.envText;
    if (text === null) return c.text('not found', 404);
    return c.body(text, 200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  });
  app.get('/assets/config/app_config.json', (c) => {
    const text = options.appConfigText === undefined ? appConfigText(options) : options.appConfigText;
    if (text === null) return c.text('not found', 404);
    return c.body(text, 200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  });

  const api = new Hono();
  for (const m of korvanModules) m(api, ctx);
  app.route(`/${options.apiNamespace}`, api);

  // The navigation service has its own prefixes on the same origin.
  installNaviService(app);

  const reports: ReceivedReport[] = [];
  installErrorReports(app, reports);

  // The built app, served as a production static host would.
  app.get('*', createStaticHost(options.distDir));

  // `env` carries the Node bindings (the control drops connections through them).
  const fetch = (req: Request, env?: object) => {
    const url = new URL(req.url);
    const collapsed = url.pathname.replace(/\/{2,}/g, '/');
    if (collapsed === url.pathname) return app.fetch(req, { ...env, rawPath: url.pathname });
    url.pathname = collapsed;
    return app.fetch(new Request(url, req), { ...env, rawPath: new URL(req.url).pathname });
  };

  return { app, ctx, control, reports, fetch };
}
