import type { TextLanguageSelector } from '../../core/intl/locales';

/** English texts of start-up until the language mechanism is wired in. */
export const placeholderTexts = {
  app: { name: 'Nimbrel' },
  common: { error: 'Error' },
  homeWidget: { accept: 'Before adding a widget, launch the application' },
} as const;

export class PlaceholderLocaleSettings implements TextLanguageSelector {
  language = 'en';

  async setLocaleRaw(languageCode: string): Promise<void> {
    this.language = languageCode;
  }
}
