/*
 * Checks which modules startChunkName puts into the start-up chunk, on a fake graph that counts
 * its reads. The count shows that the walk's result is kept between calls with the same graph.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleGraph, START_CHUNK, startChunkName } from './start-chunk';

/**
 * A module graph of static imports that, as the build's does during one chunking step, gives the
 * same record of a module at every read; a module missing from it has none.
 */
function graphOf(imports: Record<string, string[]>): ModuleGraph & { reads: number } {
  // The records are made once, outside getModuleInfo, because startChunkName keys its kept result
  // on the entry's record object; a new object at each read would repeat the walk.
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

describe('startChunkName', () => {
  const graph = graphOf({
    '/main.tsx': ['/entry.ts'],
    '/widget.tsx': ['/entry.ts', '/widget-only.ts'],
    '/entry.ts': ['/app.tsx', '/shared.ts'],
    '/app.tsx': ['/shared.ts', '/entry.ts'],
    '/shared.ts': [],
    '/widget-only.ts': [],
    '/screen.tsx': ['/shared.ts'],
  });
  const name = startChunkName('/main.tsx');

  // /entry.ts and /app.tsx import each other, so the walk must stop at modules it has found.
  // /widget.tsx imports /entry.ts, but nothing reached from /main.tsx imports it.
  it.each([
    ['a module the entry imports', '/entry.ts', START_CHUNK],
    ['a module imported through others, also in a cycle', '/app.tsx', START_CHUNK],
    ['a module several import', '/shared.ts', START_CHUNK],
    ['the entry itself', '/main.tsx', null],
    ['a module only another page imports', '/widget-only.ts', null],
    ['another page', '/widget.tsx', null],
    ['a module nothing at start-up imports', '/screen.tsx', null],
  ])('%s: %s', (_case, id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });

  it('walks the graph once per chunking step', () => {
    const counted = graphOf({ '/main.tsx': ['/a.ts'], '/a.ts': [] });
    const named = startChunkName('/main.tsx');
    named('/a.ts', counted);
    const afterFirst = counted.reads;
    named('/main.tsx', counted);
    named('/other.ts', counted);
    // Each later call reads just the entry's record to find the kept set, so two calls make 2
    // reads. Walking again would take 3 reads a call, 6 in all.
    expect(counted.reads - afterFirst).toBe(2);
  });

  it('names nothing when the graph has no such entry', () => {
    expect(startChunkName('/missing.tsx')('/entry.ts', graph)).toBeNull();
  });
});
