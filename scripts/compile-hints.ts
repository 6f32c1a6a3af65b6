// Marks the launch files whose functions mostly run at start-up for eager compiling. The browser
// keeps a file's compiled code once the file's top level has run, so a function first called later
// (React's render, a start-up step) is not in that cache: a new page process, as when a closed app
// is opened again, compiles it once more on the main thread in the middle of the launch. A file
// that starts with the hint is compiled whole as it loads, and its cache holds every function.
// Only for files that run nearly whole at start: the cache of a marked file is larger, and the
// browser makes it in one task after the launch.
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import type { BuiltChunk } from './launch-preloads.ts';

const root = resolve(import.meta.dirname, '..');

/** V8's explicit compile hint: every function of the file is compiled when the file loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The files to mark, each by a module it holds. */
export const EAGER_MODULES = [
  // React DOM, whose first render runs at every launch
  'node_modules/react-dom/cjs/react-dom-client.production.js',
  // the view tree's file, which the first screens render
  'src/app/app.tsx',
].map((path) => resolve(root, path));

/** A chunk of the build, with its code still to be written. */
export type HintedChunk = Pick<BuiltChunk, 'fileName' | 'moduleIds'> & { code: string };

function holdsAny(chunk: Pick<HintedChunk, 'moduleIds'>, modules: readonly string[]): boolean {
  return chunk.moduleIds.some((id) => modules.includes(id));
}

/**
 * Puts the hint at the very top of each chunk holding one of `modules`; a module that no chunk
 * holds is an error, as its hint would be lost without a word.
 */
export function markEagerChunks(chunks: readonly HintedChunk[], modules: readonly string[]): void {
  for (const module of modules) {
    if (!chunks.some((chunk) => chunk.moduleIds.includes(module))) {
      throw new Error(`No chunk of the build holds ${module}`);
    }
  }
  for (const chunk of chunks) {
    if (holdsAny(chunk, modules)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  }
}

/** Marks the chunks holding `modules` for eager compiling. */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: 'nimbrel-compile-hints',
    apply: 'build',
    // Named by their content, marked files get names of their own: a cached copy is never stale.
    augmentChunkHash(chunk) {
      return holdsAny(chunk, modules) ? COMPILE_HINT : undefined;
    },
    generateBundle: {
      // After the minifying, which would drop the hint as a comment, and after Vite puts the list
      // of files to preload at the top of a file with lazy imports: the browser follows the hint
      // only before any code.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === 'chunk',
        );
        markEagerChunks(chunks, modules);
      },
    },
  };
}
