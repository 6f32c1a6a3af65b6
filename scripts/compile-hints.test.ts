import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints, type HintedChunk, markEagerChunks } from './compile-hints';

function chunks(): HintedChunk[] {
  return [
    { fileName: 'assets/client.js', moduleIds: ['/react-dom-client.js', '/scheduler.js'], code: 'a()' },
    { fileName: 'assets/view.js', moduleIds: ['/app.tsx', '/home.tsx'], code: 'b()' },
    { fileName: 'assets/start.js', moduleIds: ['/runner.ts'], code: 'c()' },
    // the small file an import asks for, which gives the exports of code kept in another
    { fileName: 'assets/client-init.js', moduleIds: [], code: 'd()' },
  ];
}

describe('markEagerChunks', () => {
  it.each([
    ['one module', ['/react-dom-client.js'], ['assets/client.js']],
    ['a module that is not the first of its chunk', ['/home.tsx'], ['assets/view.js']],
    ['two modules of one chunk, once', ['/app.tsx', '/home.tsx'], ['assets/view.js']],
    ['modules of two chunks', ['/scheduler.js', '/runner.ts'], ['assets/client.js', 'assets/start.js']],
  ])('starts the chunks holding %s with the hint, and no other', (_, modules, marked) => {
    const built = chunks();
    markEagerChunks(built, modules);
    for (const chunk of built) {
      const code = chunks().find((original) => original.fileName === chunk.fileName)!.code;
      expect(chunk.code).toBe(marked.includes(chunk.fileName) ? `${COMPILE_HINT}\n${code}` : code);
    }
  });

  it('refuses a module no chunk holds', () => {
    expect(() => markEagerChunks(chunks(), ['/renamed.ts'])).toThrow(
      'No chunk of the build holds /renamed.ts',
    );
  });
});

describe('compileHints in a build', () => {
  // A page whose start lazily imports a screen that shares a file with another screen: the start's
  // file then begins with the list of files to preload.
  const fixture = {
    'index.html': '<script type="module" src="./start.js"></script>',
    'start.js': 'globalThis.screens = [() => import("./screen.js"), () => import("./other.js")];',
    'screen.js': 'import { part } from "./part.js";\nexport const screen = () => part("screen");',
    'other.js': 'import { part } from "./part.js";\nexport const other = () => part("other");',
    'part.js': 'export function part(name) { return document.title + name; }',
  };

  it('puts the hint before the list of files to preload, on the first line', async () => {
    const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    for (const [name, text] of Object.entries(fixture)) writeFileSync(join(root, name), text);
    try {
      const output = (await build({
        root,
        logLevel: 'silent',
        configFile: false,
        plugins: [compileHints([join(root, 'start.js')])],
        build: { write: false },
      })) as Rolldown.RolldownOutput;
      const start = output.output.find(
        (file): file is Rolldown.OutputChunk =>
          file.type === 'chunk' && file.moduleIds.includes(join(root, 'start.js')),
      );
      expect(start?.code).toContain('__vite__mapDeps');
      expect(start?.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
