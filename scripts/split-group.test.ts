/*
 * Checks how splitGroupName divides modules between two chunk names, using a hand-written import
 * graph. The namer is made once from its roots and then asked about one module at a time, with the
 * graph passed in at each call.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleGraph } from './launch-groups';
import { splitGroupName } from './split-group';

const names = { imported: 'lib-first', rest: 'lib' };

/** The static imports of each module; a module missing from it is not in the build. */
function graphWith(imports: Record<string, string[]>): ModuleGraph {
  const records = new Map(Object.entries(imports).map(([id, importedIds]) => [id, { importedIds }]));
  return { getModuleInfo: (id) => records.get(id) ?? null };
}

describe('splitGroupName', () => {
  const graph = graphWith({
    '/setup.tsx': ['/button.tsx', '/texts.ts'],
    '/texts.ts': [],
    '/button.tsx': ['/lib/button.mjs'],
    '/lib/button.mjs': ['/lib/press.mjs', '/lib/utils.mjs'],
    '/lib/press.mjs': ['/lib/utils.mjs', '/lib/button.mjs'],
    '/lib/utils.mjs': [],
    '/lib/menu.mjs': ['/lib/press.mjs', '/lib/popover.mjs'],
    '/lib/popover.mjs': [],
    '/settings.tsx': ['/lib/menu.mjs', '/button.tsx'],
  });
  const name = splitGroupName(['/setup.tsx', '/texts.ts'], names);

  // From /setup.tsx the imports lead through /button.tsx to button.mjs, press.mjs and utils.mjs,
  // and press.mjs points back to button.mjs. menu.mjs imports press.mjs, yet only being imported
  // counts, so it stays in the rest.
  it.each([
    ['a module a root imports through others', '/lib/button.mjs', 'lib-first'],
    ['one imported further down, also through a cycle', '/lib/utils.mjs', 'lib-first'],
    ['one other modules import beside it', '/lib/press.mjs', 'lib-first'],
    ['one only other screens import', '/lib/menu.mjs', 'lib'],
    ['one imported only through those', '/lib/popover.mjs', 'lib'],
  ])('%s: %s', (_case, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });

  it('fails when the build holds no such root', () => {
    // Making the namer does not throw, since the roots can be looked up only once a graph is
    // given. /setup.tsx exists here, so the error shows that later roots are checked too.
    const named = splitGroupName(['/setup.tsx', '/moved.tsx'], names);
    expect(() => named('/lib/utils.mjs', graph)).toThrow('No module of the build is /moved.tsx');
  });
});
