import { Locale } from '../../i18n/locale';
import type { TextLanguageSelector } from '../../i18n/text-language-selector';
import type { Logger } from '../logger/logger';

const LOCALE_PATTERN = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?.*$/;

/**
 * The locale of one context: remembers the last locale given, sets the formatting default and the
 * language of the texts from it.
 */
export class Locales {
  private remembered: Locale | undefined;
  private formatting = 'en';

  constructor(
    private readonly texts: TextLanguageSelector,
    private readonly logger: () => Logger,
  ) {}

  /** The last locale given to `setLocale`; English when none was. */
  get locale(): Locale {
    return this.remembered ?? Locale.english;
  }

  /** The default locale of date and number formatting, as language, script and country joined by "_". */
  get formattingLocale(): string {
    return this.formatting;
  }

  async setLocale(locale: Locale): Promise<void> {
    this.remembered = locale;
    try {
      this.formatting = locale.toFormattingTag();
      await this.texts.setLocaleRaw(locale.canonicalLanguage);
    } catch (error) {
      this.logger().error('Error set locale', error);
    }
  }

  setLocaleRaw(text: string | null | undefined): Promise<void> {
    return this.setLocale(this.parse(text));
  }

  /** A locale from a locale text; the remembered locale (or English) when the text does not read. */
  parse(text: string | null | undefined): Locale {
    const match = text == null ? null : LOCALE_PATTERN.exec(text);
    if (!match) return this.locale;
    return new Locale(match[1]!, match[2], match[3]);
  }
}
