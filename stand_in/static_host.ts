import type { Context } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// What a production static host does for the built app: the right type, compression for text,
// hashed files cached for a year, everything else revalidated, unknown paths answered with
// index.html.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt', '.ico', '.webmanifest']);

/** Vite's content-hashed output: "name-<8 characters>.ext" under assets/. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

interface Encoded {
  mtimeMs: number;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

/** The path's file in the folder, or null for a path outside it or no regular file. */
async function fileOf(distDir: string, path: string): Promise<{ file: string; mtimeMs: number } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = normalize(distDir + sep);
  const file = normalize(join(root, decoded));
  if (!file.startsWith(root)) return null;
  try {
    const s = await stat(file);
    return s.isFile() ? { file, mtimeMs: s.mtimeMs } : null;
  } catch {
    return null;
  }
}

function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = (accept ?? '')
    .split(',')
    .map((p) => p.trim().split(';'))
    .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
    .map(([name]) => name!.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

export function createStaticHost(distDir: string) {
  // Each file is compressed once (a production host would ship it precompressed).
  const cache = new Map<string, Encoded>();

  async function load(file: string, mtimeMs: number): Promise<Encoded> {
    const known = cache.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const entry: Encoded = { mtimeMs, raw: await readFile(file) };
    cache.set(file, entry);
    return entry;
  }

  function body(entry: Encoded, encoding: 'br' | 'gzip' | null): Buffer {
    if (encoding === 'br') {
      entry.br ??= brotliCompressSync(entry.raw, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: entry.raw.length },
      });
      return entry.br;
    }
    if (encoding === 'gzip') {
      entry.gzip ??= gzipSync(entry.raw, { level: 9 });
      return entry.gzip;
    }
    return entry.raw;
  }

  async function send(c: Context, file: string, mtimeMs: number, cacheControl: string): Promise<Response> {
    const ext = extname(file).toLowerCase();
    const entry = await load(file, mtimeMs);
    const compressible = COMPRESSIBLE.has(ext) && entry.raw.length > 256;
    const encoding = compressible ? pickEncoding(c.req.header('Accept-Encoding')) : null;
    const bytes = body(entry, encoding);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
      'Content-Length': String(bytes.length),
      'X-Content-Type-Options': 'nosniff',
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
  }

  /** GET or HEAD of the app's files; any other path is index.html. */
  return async (c: Context): Promise<Response> => {
    const path = new URL(c.req.url).pathname;
    // The build's source maps are for the error reports' stack traces, never for visitors.
    if (path.endsWith('.map')) return c.text('not found', 404, { 'Cache-Control': CACHE_REVALIDATE });
    const found = path === '/' ? null : await fileOf(distDir, path);
    if (found && !found.file.endsWith(`${sep}index.html`)) {
      return send(c, found.file, found.mtimeMs, HASHED.test(path) ? CACHE_IMMUTABLE : CACHE_REVALIDATE);
    }
    // A missing file under assets/ is a missing file, not the app.
    if (path.startsWith('/assets/') || path === '/favicon.ico') return c.text('not found', 404, { 'Cache-Control': CACHE_REVALIDATE });
    const index = await fileOf(distDir, '/index.html');
    if (!index) return c.text('The app is not built: run `npx vite build` first.', 503);
    return send(c, index.file, index.mtimeMs, CACHE_REVALIDATE);
  };
}
