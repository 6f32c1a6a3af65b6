/** Selects the language of the texts; completes when they are ready. */
export interface TextLanguageSelector {
  setLocaleRaw(languageCode: string): Promise<unknown>;
}
