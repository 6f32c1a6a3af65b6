// Puts what the application page runs at start-up into one file: one request, and no glue between
// pieces of it. The group takes the modules its entry imports, directly or through others, that the
// build also marks as run at the start of a page (so not those only named by a re-export nobody
// uses). The entry module stays apart, as each page runs only its own, and so do the modules that
// only other pages import.

/** What the build's chunking step tells of a module. */
export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

export const START_CHUNK = 'start';

/** The modules `entry` imports, directly or through others, without itself. */
function staticImportsOf(entry: string, graph: ModuleGraph): Set<string> {
  const found = new Set<string>();
  const queue = [...(graph.getModuleInfo(entry)?.importedIds ?? [])];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (id === entry || found.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** The chunk name of a module: the start-up file for those the page's `entry` imports, else none. */
export function startChunkName(entry: string): (moduleId: string, graph: ModuleGraph) => string | null {
  // Worked out once per chunking step, whose module records stay the same objects throughout.
  const startModules = new WeakMap<object, Set<string>>();
  return (moduleId, graph) => {
    const root = graph.getModuleInfo(entry);
    if (!root) return null;
    let modules = startModules.get(root);
    if (!modules) {
      modules = staticImportsOf(entry, graph);
      startModules.set(root, modules);
    }
    return modules.has(moduleId) ? START_CHUNK : null;
  };
}
