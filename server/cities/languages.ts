import { canonicalLanguageCode } from '../../src/i18n/canonical-language';

const LANGUAGE_TAG = /^([a-zA-Z]{2,3})(?:[-_][a-zA-Z0-9]{1,8})*$/;
export const DEFAULT_LANGUAGE = 'en';

/** The primary language of a tag ("pt-BR" → "pt"), canonical and lower-case; English for anything else. */
export function languageOf(tag: string | null | undefined): string {
  const match = LANGUAGE_TAG.exec(tag?.trim() ?? '');
  return match ? canonicalLanguageCode(match[1]!.toLowerCase()) : DEFAULT_LANGUAGE;
}

/** The first language of an "accept-language" header. */
export function acceptedLanguage(header: string | undefined): string {
  const first = header?.split(',')[0]?.split(';')[0];
  return languageOf(first);
}
