import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, type HintedChunk, markEagerChunks } from './compile-hints';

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
