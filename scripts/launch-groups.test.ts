import { describe, expect, it } from 'vitest';
import { launchGroupName, type ModuleGraph, START_CHUNK, VIEW_CHUNK } from './launch-groups';

/**
 * A module graph of static imports that, as the build's does during one chunking step, gives the
 * same record of a module at every read; a module missing from it has none.
 */
function graphOf(imports: Record<string, string[]>): ModuleGraph & { reads: number } {
  const records = new Map(Object.entries(imports).map(([id, importedIds]) => [id, { importedIds }]));
  const graph = {
    reads: 0,
    getModuleInfo(id: string) {
      graph.reads++;
      return records.get(id) ?? null;
    },
  };
  return graph;
}

describe('launchGroupName', () => {
  const graph = graphOf({
    '/main.tsx': ['/entry.ts'],
    '/widget.tsx': ['/entry.ts', '/widget-only.ts'],
    '/entry.ts': ['/host.ts', '/shared.ts'],
    '/host.ts': ['/shared.ts', '/entry.ts'],
    '/main-view.tsx': ['/app.tsx'],
    '/app.tsx': ['/router.tsx', '/shared.ts', '/motion.ts'],
    '/router.tsx': ['/home.tsx', '/react-dom.js'],
    '/home.tsx': ['/router.tsx'],
    '/client.js': ['/react-dom.js', '/scheduler.js'],
    '/react-dom.js': [],
    '/scheduler.js': [],
    '/sky.ts': ['/motion.ts'],
    '/motion.ts': [],
    '/shared.ts': [],
    '/widget-only.ts': [],
    '/screen.tsx': ['/shared.ts', '/home.tsx'],
  });
  const modules = {
    entry: '/main.tsx',
    view: '/main-view.tsx',
    lazy: ['/client.js', '/main-view.tsx', '/sky.ts'],
  };
  const name = launchGroupName(modules);

  it.each([
    ['a module the entry imports', '/entry.ts', START_CHUNK],
    ['a module imported through others, also in a cycle', '/host.ts', START_CHUNK],
    ['a module the view tree imports, also through a cycle', '/home.tsx', VIEW_CHUNK],
    ['a module both the entry and the view tree import', '/shared.ts', START_CHUNK],
    ['a module the view tree shares with a lazily loaded launch module', '/react-dom.js', START_CHUNK],
    ['a module the view tree shares with another one, through its imports', '/motion.ts', START_CHUNK],
    ['the entry itself', '/main.tsx', null],
    ["the view tree's root", '/main-view.tsx', null],
    ['another lazily loaded launch module', '/client.js', null],
    ['a module only such a launch module imports', '/scheduler.js', null],
    ['a module only another page imports', '/widget-only.ts', null],
    ['another page', '/widget.tsx', null],
    ['a module nothing at launch imports', '/screen.tsx', null],
  ])('%s: %s', (_case, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });

  it('walks the graph once per chunking step', () => {
    const counted = graphOf({ '/main.tsx': ['/a.ts'], '/a.ts': [], '/main-view.tsx': [] });
    const named = launchGroupName(modules);
    named('/a.ts', counted);
    const afterFirst = counted.reads;
    named('/main.tsx', counted);
    named('/other.ts', counted);
    expect(counted.reads - afterFirst).toBe(2);
  });

  it('names nothing when the graph has no such entry', () => {
    expect(launchGroupName({ ...modules, entry: '/missing.tsx' })('/entry.ts', graph)).toBeNull();
  });
});
