// Splits a group of shared modules in two: what some screens import, directly or through others,
// and the rest. A screen that needs only a small part of a large shared group then fetches only
// that part, and the screens that need more fetch both.
import { type ModuleGraph, staticImportsOf } from './launch-groups.ts';

/** The chunk names of the two parts. */
export interface SplitNames {
  readonly imported: string;
  readonly rest: string;
}

/**
 * The chunk name of a module of the group: `names.imported` when `roots` import it, directly or
 * through others, else `names.rest`. A root the build does not hold is an error, as the split would
 * be lost without a word.
 */
export function splitGroupName(
  roots: readonly string[],
  names: SplitNames,
): (moduleId: string, graph: ModuleGraph) => string {
  // Worked out once per chunking step, whose module records stay the same objects throughout.
  const perStep = new WeakMap<object, ReadonlySet<string>>();
  return (moduleId, graph) => {
    const records = roots.map((root) => {
      const record = graph.getModuleInfo(root);
      if (!record) throw new Error(`No module of the build is ${root}`);
      return record;
    });
    const step = records[0];
    if (!step) return names.rest;
    let imported = perStep.get(step);
    if (!imported) {
      imported = staticImportsOf(roots, graph);
      perStep.set(step, imported);
    }
    return imported.has(moduleId) ? names.imported : names.rest;
  };
}
