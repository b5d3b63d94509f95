// Fails when a source file imports from a layer above its own, or from another feature's data/ or
// presentation/. Layers, lowest first: lib < platform < kit < utils < core (with the providers) <
// floorplan < features < the app's start-up files.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const RANKS = { lib: 0, platform: 1, kit: 2, utils: 3, core: 4, floorplan: 5, features: 6, app: 7 };

// The consultations buttons the profile and receipt screens reuse.
const SHARED_PRESENTATION = ['src/features/consultations/presentation/component/'];

/** The layer of a path under src/ (forward slashes), or null for a path outside src/. */
export function layerOf(path) {
  const m = /^src\/([^/]+)(\/|$)/.exec(path);
  if (!m) return null;
  const top = m[1];
  if (m[2] === '') return 'app';
  if (top === 'plova_app_ui_kit') return 'kit';
  if (top === 'plova_app_providers') return 'core';
  return top in RANKS ? top : 'app';
}

function featureOf(path) {
  const m = /^src\/features\/([^/]+)\/([^/]+)/.exec(path);
  return m ? { name: m[1], part: m[2] } : null;
}

/** Why `from` may not import `to` (both paths under the repository, forward slashes), or null. */
export function importProblem(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a === null || b === null) return null;
  // The kit's development gallery is no part of the app build.
  if (from.startsWith('src/plova_app_ui_kit/gallery/')) return null;
  if (RANKS[b] > RANKS[a]) return `${a} imports ${b}`;
  const fa = featureOf(from);
  const fb = featureOf(to);
  if (fa && fb && fa.name !== fb.name && (fb.part === 'data' || fb.part === 'presentation')) {
    if (!SHARED_PRESENTATION.some((p) => to.startsWith(p))) return `feature ${fa.name} imports ${fb.name}/${fb.part}`;
  }
  return null;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;

/** The module specifiers of a source text that name the app's own files (relative or '@/'). */
export function importsOf(text) {
  const out = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (spec && (spec.startsWith('.') || spec.startsWith('@/'))) out.push(spec);
  }
  return out;
}

/** The repository path a specifier of `from` names; '@/x' is src/x. */
export function resolveSpecifier(from, spec) {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  return normalize(join(dirname(from), spec))
    .split('\\')
    .join('/');
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(p);
  }
  return out;
}

/** Every problem under `root`/src, as "file: specifier (why)". */
export function checkTree(root) {
  const problems = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const from = relative(root, file).split('\\').join('/');
    for (const spec of importsOf(readFileSync(file, 'utf8'))) {
      const to = resolveSpecifier(from, spec);
      const why = importProblem(from, to);
      if (why) problems.push(`${from}: ${spec} (${why})`);
    }
  }
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = checkTree(process.cwd());
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} imports break the layers`);
    process.exit(1);
  }
  console.log('layers: every import goes down or stays in its layer');
}
