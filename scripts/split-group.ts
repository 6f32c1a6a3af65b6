// Splits a group of shared modules in two: what some screens import, directly or through others,
// and the rest. A screen that needs only a small part of a large shared group then fetches only
// that part, and the screens that need more fetch both.
import { type ModuleGraph, oncePerStep, staticImportsOf } from './launch-groups.ts';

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
  const [first] = roots;
  if (first === undefined) return () => names.rest;
  const importedOf = oncePerStep(first, (graph) => {
    const missing = roots.find((root) => !graph.getModuleInfo(root));
    if (missing) throw new Error(`No module of the build is ${missing}`);
    return staticImportsOf(roots, graph);
  });
  return (moduleId, graph) => {
    const imported = importedOf(graph);
    if (!imported) throw new Error(`No module of the build is ${first}`);
    return imported.has(moduleId) ? names.imported : names.rest;
  };
}
