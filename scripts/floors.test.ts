import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findFloorViolations } from './floors';

const trees: string[] = [];

/** A src/ tree of the given files (path under src/ to its text). */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'floors-'));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

const ground = {
  'util/text.ts': 'export const a = 1;',
  'common/value.ts': "import { a } from '../util/text';\nexport const b = a;",
  'core/weather/model.ts': 'export interface Model { readonly id: number }',
  'features/home/home.tsx': "import type { Model } from '../../core/weather/model';\nexport type M = Model;",
  'features/map/map.tsx': 'export const map = 1;',
  'app/app.tsx': "import { map } from '../features/map/map';\nexport const app = map;",
};

describe('findFloorViolations', () => {
  it('passes imports that go down or stay on their floor', () => {
    expect(findFloorViolations(tree(ground))).toEqual([]);
  });

  it.each([
    ['a value import', "import { Model } from '../core/weather/model';"],
    ['a type-only import', "import type { Model } from '../core/weather/model';"],
    ['a re-export', "export type { Model } from '../core/weather/model';"],
    ['a dynamic import', "export const load = () => import('../core/weather/model');"],
  ])('reports %s that runs up a floor', (_, line) => {
    const root = tree({ ...ground, 'common/uses-core.ts': line });
    expect(findFloorViolations(root)).toEqual([
      {
        file: join('common', 'uses-core.ts'),
        imported: '../core/weather/model',
        reason: 'src/common may not import src/core, a higher floor',
      },
    ]);
  });

  it('reports a feature that imports another feature', () => {
    const root = tree({ ...ground, 'features/home/pager.tsx': "import { map } from '../map/map';" });
    expect(findFloorViolations(root).map((v) => v.reason)).toEqual([
      'feature home may not import feature map',
    ]);
  });

  it('reports a folder that is on no floor, and imports into it', () => {
    const root = tree({
      ...ground,
      'extras/x.ts': 'export const x = 1;',
      'core/uses-extras.ts': "import { x } from '../extras/x';",
    });
    expect(findFloorViolations(root).map((v) => v.reason)).toEqual([
      'src/extras is on no floor',
      'src/extras is on no floor',
    ]);
  });

  it('ignores packages and files outside the tree', () => {
    const root = tree({
      ...ground,
      'util/uses-package.ts': "import { of } from 'rxjs';\nimport s from '../../scripts/x';",
    });
    expect(findFloorViolations(root)).toEqual([]);
  });
});
