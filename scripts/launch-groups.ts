// Puts what the application page runs at launch into two files, each one request with no glue
// between its pieces:
// - the start-up file: the modules the page's entry imports, directly or through others;
// - the view tree's file: the modules the view tree imports, which start-up imports lazily. The
//   browser keeps the compiled code of each graph it imports in a task of its own, so two graphs
//   make two shorter tasks instead of one long one.
// A module the view tree shares with another module every launch imports lazily (React DOM, the
// sky) goes to the start-up file: in the view's file it would draw the whole view into that
// module's graph. The group takes only modules the build also marks as run at the start of an entry
// (so not those only named by a re-export nobody uses). The entry and the view tree's root stay
// apart, and so do the modules that only other pages import.

/** What the build's chunking step tells of a module. */
export interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

export const START_CHUNK = 'start';
export const VIEW_CHUNK = 'view';

/** The page's modules that decide its launch files. */
export interface LaunchModules {
  readonly entry: string;
  /** The root of the view tree. */
  readonly view: string;
  /** What every launch imports lazily, the view tree among them. */
  readonly lazy: readonly string[];
}

/** The modules `roots` import, directly or through others, without the roots themselves. */
export function staticImportsOf(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const found = new Set<string>();
  const queue = roots.flatMap((root) => graph.getModuleInfo(root)?.importedIds ?? []);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (roots.includes(id) || found.has(id)) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** The launch file of each module that goes to one. */
function launchFiles({ entry, view, lazy }: LaunchModules, graph: ModuleGraph): Map<string, string> {
  const others = lazy.filter((id) => id !== view);
  const shared = new Set([...others, ...staticImportsOf(others, graph)]);
  const files = new Map<string, string>();
  for (const id of staticImportsOf([view], graph)) files.set(id, shared.has(id) ? START_CHUNK : VIEW_CHUNK);
  for (const id of staticImportsOf([entry], graph)) files.set(id, START_CHUNK);
  files.delete(entry);
  files.delete(view);
  return files;
}

/**
 * `work` on the chunking step's graph, done once per step: the step's module records stay the same
 * objects throughout, so the record of `anchor` stands for its step. Null when the build holds no
 * `anchor`.
 */
export function oncePerStep<T extends object>(
  anchor: string,
  work: (graph: ModuleGraph) => T,
): (graph: ModuleGraph) => T | null {
  const perStep = new WeakMap<object, T>();
  return (graph) => {
    const record = graph.getModuleInfo(anchor);
    if (!record) return null;
    let value = perStep.get(record);
    if (!value) {
      value = work(graph);
      perStep.set(record, value);
    }
    return value;
  };
}

/** The chunk name of a module: its launch file, or none. */
export function launchGroupName(
  modules: LaunchModules,
): (moduleId: string, graph: ModuleGraph) => string | null {
  const filesOf = oncePerStep(modules.entry, (graph) => launchFiles(modules, graph));
  return (moduleId, graph) => filesOf(graph)?.get(moduleId) ?? null;
}
