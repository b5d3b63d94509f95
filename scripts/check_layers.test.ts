/*
 * Exercises the import-layer checker at three levels: the rule for one pair of paths, the
 * extraction of specifiers from source text, and the walk over a whole tree. The first two work on
 * plain strings, while the last writes a small source tree to a temporary folder and then checks
 * the real repository too. That makes the suite a gate: a forbidden import anywhere in the checked
 * sources fails it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script, without type declarations
import { checkTree, importProblem, importsOf } from './check_layers.mjs';

describe('the layer check', () => {
  it.each([
    ['core may use lib, platform, the kit and utils', 'src/core/routing/a.ts', 'src/lib/bloc/bloc', null],
    ['a feature may use core and the providers', 'src/features/home/a.ts', 'src/plova_app_providers/x', null],
    ["a feature may use another feature's domain", 'src/features/menu/a.ts', 'src/features/about/domain/models/m', null],
    [
      'the consultations buttons are the one shared presentation',
      'src/features/profile/presentation/p.tsx',
      'src/features/consultations/presentation/component/b',
      null,
    ],
    ['start-up may use everything', 'src/init.ts', 'src/features/home/utils/di_provider', null],
    ['lib may not use platform', 'src/lib/x.ts', 'src/platform/env/env_file', 'lib imports platform'],
    ['platform may not use core', 'src/platform/deep_links/d.ts', 'src/core/routing/app_route_path', 'platform imports core'],
    ['the kit may not use core', 'src/plova_app_ui_kit/common/c.tsx', 'src/core/presentation/theme', 'kit imports core'],
    ['core may not use a feature', 'src/core/routing/d.tsx', 'src/features/bottom_menu/presentation/bar', 'core imports features'],
    [
      "a feature may not use another's data",
      'src/features/menu/a.ts',
      'src/features/about/data/repositories/r',
      'feature menu imports about/data',
    ],
    [
      "a feature may not use another's screens",
      'src/features/menu/a.ts',
      'src/features/about/presentation/about_screen',
      'feature menu imports about/presentation',
    ],
  ])('%s', (_case, from, to, problem) => {
    // null means the import is allowed; otherwise the whole message must match, so rewording it in
    // the checker breaks these rows.
    expect(importProblem(from, to)).toBe(problem);
  });

  it("reads static, re-exported, side-effect and dynamic imports, and only the app's own ones", () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export { c } from './c';",
      "import './d.css';",
      "const e = () => import('../e');",
      "import React from 'react';",
      "import { init } from '@sentry/browser';",
      "import { f } from '@/core/f';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d.css', '../e', '@/core/f']);
  });

  let root: string | null = null;
  // Runs after failed cases too, so the temporary tree doesn't outlive them; root stays null in
  // cases that create none.
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = null;
  });

  it('fails on a deliberately wrong import and passes the tree as it stands', () => {
    root = mkdtempSync(join(tmpdir(), 'layers-'));
    const put = (path: string, text: string) => {
      mkdirSync(dirname(join(root!, path)), { recursive: true });
      writeFileSync(join(root!, path), text);
    };
    put('src/lib/log/logger.ts', 'export const x = 1;\n');
    // The first import goes down from core (4) to lib (0) and passes; the second climbs to
    // features (6) and is reported.
    put(
      'src/core/routing/router.ts',
      "import { x } from '../../lib/log/logger';\nimport { Bar } from '../../features/bar/presentation/bar';\n",
    );
    put('src/features/bar/presentation/bar.tsx', "import { x } from '@/lib/log/logger';\n");
    put('src/lib/log/sink.ts', "import { Bar } from '@/features/bar/presentation/bar';\n");
    // Sorted so that the expectation doesn't depend on the order in which directories are read.
    expect(checkTree(root).sort()).toEqual([
      'src/core/routing/router.ts: ../../features/bar/presentation/bar (core imports features)',
      'src/lib/log/sink.ts: @/features/bar/presentation/bar (lib imports features)',
    ]);
    // Needs the tests to run from the repository root, as src is looked up under the working
    // directory.
    expect(checkTree(process.cwd())).toEqual([]);
  });
});
