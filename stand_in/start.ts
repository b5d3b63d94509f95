import { createSecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { serve } from '@hono/node-server';
import { createStandIn, type StandIn } from './server';
import type { StandInOptions } from './context';
import { loadOrCreateCertificate } from './certificate';

export interface RunningStandIn {
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

export async function startStandIn(
  opts: Partial<StandInOptions> & {
    port?: number;
    hostname?: string;
    /** Where the app reaches the stand-in when that is not where it listens (a proxy in front). */
    publicHost?: string;
  } = {},
): Promise<RunningStandIn> {
  const { key, cert } = await loadOrCreateCertificate();
  const hostname = opts.hostname ?? 'localhost';
  let standIn: StandIn | null = null;
  const server = serve({
    fetch: (req, env) => standIn!.fetch(req, env),
    port: opts.port ?? 0,
    hostname: opts.hostname === 'localhost' || !opts.hostname ? '127.0.0.1' : opts.hostname,
    // HTTP/2 where the browser offers it (ALPN), HTTP/1.1 otherwise, as a production host does.
    createServer: createSecureServer,
    serverOptions: { key, cert, allowHTTP1: true },
  });
  // Browsers keep connections open; closing must end them all or it waits for their time-out.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const port = (server.address() as AddressInfo).port;
  standIn = createStandIn({
    host: opts.publicHost ?? `${hostname}:${port}`,
    distDir: opts.distDir ?? process.env.E2E_DIST ?? 'dist',
    mallToken: opts.mallToken ?? process.env.STAND_IN_MALL_TOKEN ?? 'demo-mall-token',
    apiNamespace: opts.apiNamespace ?? 'api/v1',
    userNamespace: opts.userNamespace ?? 'visitor',
    envText: opts.envText,
    envExtra: opts.envExtra,
    errorReports: opts.errorReports,
    appConfigText: opts.appConfigText,
  });
  return {
    url: `https://${hostname}:${port}/`,
    standIn,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
