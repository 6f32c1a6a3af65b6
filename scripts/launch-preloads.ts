// The main page names, beside its entry, the lazily loaded modules that every launch imports before
// its first screen, so the browser fetches them with the entry instead of in waves as start-up reaches
// each import. Only fetched and parsed ahead: each still runs when start-up imports it.
// It also names first one small script that runs as soon as it arrives, while the start-up chunk still
// downloads: work the browser would otherwise do inside start-up. That script must stand alone, as a
// script that imports a chunk waits for that chunk. Among its work: for a new user, fetching the
// files of the setup, which the page lists for it in a data element.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { NEW_USER_PRELOADS_ID, type NewUserPreloads } from '../src/platform/new-user-preloads';
import { PREFERENCES_DATABASE } from '../src/platform/storage/preferences-database';

const root = resolve(import.meta.dirname, '..');

/** What start-up imports lazily on every launch, new user or returning. */
export const LAUNCH_MODULES = [
  // the sky behind every screen
  'src/ui/sky/native-sky-engine.ts',
  // the advertising state the splash and the setup wait for
  'src/features/ads/ads.ts',
  // the view toolkit and the view tree, which the page host imports apart from the start-up file
  'node_modules/react-dom/client.js',
  'src/app/main-view.tsx',
].map((path) => resolve(root, path));

/** What start-up imports lazily on a new user's first launch, for the setup. */
export const SETUP_MODULES = [
  'src/features/setup/setup-screen.tsx',
  // the later screens' texts, which the setup's screen waits for
  'src/i18n/screen-texts.ts',
].map((path) => resolve(root, path));

/** What the build tells of a chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
  /** The module whose exports it gives, when it is the file an import of that module asks for. */
  readonly facadeModuleId?: string | null;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The chunks holding `modules`, or standing for them (the small file an import asks for, which
 * gives the exports of code kept in another), with the chunks they import, without those the page
 * names already; a module that no chunk holds is an error, as its preload would be lost without a
 * word.
 */
export function launchChunks(
  chunks: readonly BuiltChunk[],
  modules: readonly string[],
  named: ReadonlySet<string>,
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const queue: string[] = [];
  for (const module of modules) {
    const holders = chunks.filter(
      (chunk) => chunk.moduleIds.includes(module) || chunk.facadeModuleId === module,
    );
    if (holders.length === 0) throw new Error(`No chunk of the build holds ${module}`);
    queue.push(...holders.map((chunk) => chunk.fileName));
  }
  const found = new Set<string>();
  for (let name = queue.pop(); name !== undefined; name = queue.pop()) {
    if (found.has(name) || named.has(name)) continue;
    found.add(name);
    queue.push(...(byName.get(name)?.imports ?? []));
  }
  return [...found].sort();
}

/** The style sheets of the chunks `fileNames`, each once. */
export function chunkStyles(chunks: readonly BuiltChunk[], fileNames: readonly string[]): string[] {
  const styles = new Set<string>();
  for (const chunk of chunks) {
    if (fileNames.includes(chunk.fileName))
      for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  }
  return [...styles].sort();
}

/** The files of `modules` that the page does not name or preload already, as the early script gets them. */
export function newUserPreloads(
  chunks: readonly BuiltChunk[],
  modules: readonly string[],
  loaded: ReadonlySet<string>,
): NewUserPreloads {
  const scripts = launchChunks(chunks, modules, loaded);
  return {
    database: PREFERENCES_DATABASE,
    scripts: scripts.map((file) => `/${file}`),
    styles: chunkStyles(chunks, scripts)
      .filter((file) => !loaded.has(file))
      .map((file) => `/${file}`),
  };
}

/** What the build tells of an entry chunk. */
export interface BuiltEntry {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** The file of the chunk built from `entry`; an error when there is none or when it imports others. */
export function earlyScriptFile(chunks: readonly BuiltEntry[], entry: string): string {
  const chunk = chunks.find((candidate) => candidate.facadeModuleId === entry);
  if (!chunk) throw new Error(`No chunk of the build is made from ${entry}`);
  const imported = [...chunk.imports, ...chunk.dynamicImports];
  if (imported.length > 0) {
    throw new Error(`${chunk.fileName} must stand alone, but it imports ${imported.join(', ')}`);
  }
  return chunk.fileName;
}

/** The launch's preloads, and the chunk of `earlyEntry` (one of the build's inputs) run as it arrives. */
export function launchPreloads(earlyEntry: string): Plugin {
  return {
    name: 'nimbrel-launch-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return [];
        const chunks = Object.values(ctx.bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === 'chunk',
        );
        const named = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]!));
        const namedStyles = new Set([...html.matchAll(/href="\/([^"]+\.css)"/g)].map((match) => match[1]!));
        const early: HtmlTagDescriptor = {
          tag: 'script',
          attrs: {
            type: 'module',
            async: true,
            crossorigin: true,
            src: `/${earlyScriptFile(chunks, earlyEntry)}`,
          },
          injectTo: 'head-prepend',
        };
        const launch = launchChunks(chunks, LAUNCH_MODULES, named);
        // In the page, as the entry's are: an import would otherwise wait for them to come.
        const launchStyles = chunkStyles(chunks, launch).filter((file) => !namedStyles.has(file));
        const loaded = new Set([...named, ...launch, ...chunkStyles(chunks, [...named, ...launch])]);
        const setup: HtmlTagDescriptor = {
          tag: 'script',
          attrs: { type: 'application/json', id: NEW_USER_PRELOADS_ID },
          // With no "<" left, no text in it can end the element.
          children: JSON.stringify(newUserPreloads(chunks, SETUP_MODULES, loaded)).replaceAll('<', '\\u003c'),
          injectTo: 'head',
        };
        return [
          early,
          ...launch.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          ...launchStyles.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          setup,
        ];
      },
    },
  };
}
