// Puts the texts of each language other than English into one chunk of its own, loaded on the
// language's first selection, instead of one chunk per section and language.

const LANGUAGE_TEXTS = /\/src\/i18n\/(?:sections\/[^/]+|languages)\/([a-z]{2})\.ts$/;

export function textChunkName(moduleId: string): string | null {
  const code = LANGUAGE_TEXTS.exec(moduleId)?.[1];
  return code === undefined || code === 'en' ? null : `texts-${code}`;
}
