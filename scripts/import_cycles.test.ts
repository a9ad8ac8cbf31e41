/*
 * Checks the import graph in two ways: on small made-up source trees, and on the app's own src
 * folder. The made-up trees pin down which imports count as edges and how a specifier becomes a
 * package name. The checks on src then use the same functions to hold the app to its loading
 * rules, so they fail when a new static import breaks one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from './e2e_settings';
import { importCycles, importGraph, packagesLoadedWith } from './import_cycles';

/**
 * Keys are paths relative to a fresh temp folder, which becomes the source root that '@/' resolves
 * against.
 */
function tree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * The graph holds absolute paths; relative ones can be compared with the keys given to tree.
 */
const names = (dir: string, groups: string[][]) =>
  groups.map((g) => g.map((f) => path.relative(dir, f)));

describe('import cycles', () => {
  // The cycle runs a, b, sub/c and back to a. sub/d is only imported, so it forms a group of one
  // without a self-import and is not reported.
  it('finds a round-about cycle through the alias and relative paths', () => {
    const dir = tree({
      'a.ts': "import { b } from './b';",
      'b.ts': "export { c } from '@/sub/c';",
      'sub/c.tsx': "import { a } from '../a';\nimport { d } from './d';",
      'sub/d.ts': 'export const d = 1;',
    });
    expect(names(dir, importCycles(importGraph(dir)))).toEqual([['a.ts', 'b.ts', 'sub/c.tsx']]);
  });

  it('ignores type-only and dynamic imports, and tests', () => {
    const dir = tree({
      'a.ts': "import type { B } from './b';\nconst load = () => import('./b');",
      'b.ts': "import { a } from './a';",
      'a.test.ts': "import { b } from './b';",
    });
    expect(importCycles(importGraph(dir))).toEqual([]);
  });

  it('the app has none', () => {
    const src = path.join(repoRoot, 'src');
    expect(names(src, importCycles(importGraph(src)))).toEqual([]);
  });
});

describe('packages loaded with a module', () => {
  it('follows static imports through the app, and not dynamic or type-only ones', () => {
    const dir = tree({
      'main.tsx':
        "import { a } from './a';\nimport 'side/effect.css';\nconst later = () => import('late');",
      'a.ts':
        "import { b } from '@/b';\nimport type { T } from 'types-only';\nimport x from '@scope/pkg/deep/file';",
      'b.ts': "export { c } from 'plain';",
      'unused.ts': "import 'never';",
    });
    expect([...packagesLoadedWith(dir, path.join(dir, 'main.tsx'))].sort()).toEqual([
      '@scope/pkg',
      'plain',
      'side',
    ]);
  });

  it('the first screen starts without the Material views, their style engine, the toasts or the pickers', () => {
    const src = path.join(repoRoot, 'src');
    const loaded = [...packagesLoadedWith(src, path.join(src, 'main.tsx'))];
    expect(loaded.filter((name) => /^(@mui|@emotion)\/|^(sonner|date-fns)$/.test(name))).toEqual(
      [],
    );
  });

  it("the date and time pickers' library loads with the picker bodies alone, opened on demand", () => {
    const src = path.join(repoRoot, 'src');
    // Each module is asked for everything it reaches statically, so a module that imported the
    // picker bodies statically would be listed here as well.
    const withPickers = [...importGraph(src).keys()].filter((file) => {
      const loaded = packagesLoadedWith(src, file);
      return loaded.has('@mui/x-date-pickers') || loaded.has('date-fns');
    });
    expect(withPickers.map((file) => path.relative(src, file))).toEqual([
      path.join('core', 'widgets', 'app_picker_bodies.tsx'),
    ]);
  });
});
