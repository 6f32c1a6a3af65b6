// Names the chunk of each language's texts after its language: "texts-<code>", loaded on the
// language's first selection. Each language is one module of its own (its sections' texts import
// nothing else), so the build puts every language into one chunk by itself.

const LANGUAGE_UNIT = /\/src\/i18n\/languages\/([a-z]{2})\.ts$/;

/** What the build tells of a chunk when it names its file. */
export interface NamedChunk {
  readonly facadeModuleId: string | null;
}

export function textChunkFileName(chunk: NamedChunk): string {
  const code = LANGUAGE_UNIT.exec(chunk.facadeModuleId ?? '')?.[1];
  return code === undefined ? 'assets/[name]-[hash].js' : `assets/texts-${code}-[hash].js`;
}
