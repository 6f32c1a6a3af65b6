import type { OtherLanguageCode } from './app-locale';
import type { TextData, TextOverlay } from './text-tree';

/** Loads a language's texts of one section; each loader is a static dynamic import of its own unit. */
export type SectionLoader<T> = () => Promise<{ readonly default: TextOverlay<T> }>;

/**
 * One section of the text tree: its English texts and, for each language that has a class of its own
 * for the section, the loader of that language's texts. A language without a loader shows the
 * section in English.
 */
export interface TextSection<T extends TextData> {
  readonly english: T;
  readonly languages: Readonly<Partial<Record<OtherLanguageCode, SectionLoader<T>>>>;
}

export function defineSection<T extends TextData>(
  english: T,
  languages: Readonly<Partial<Record<OtherLanguageCode, SectionLoader<T>>>>,
): TextSection<T> {
  return { english, languages };
}
