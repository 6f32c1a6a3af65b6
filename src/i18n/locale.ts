import { token } from '../common/di/token';
import { ValueObject } from '../common/value';
import { canonicalLanguageCode } from './canonical-language';

/** A locale: language code, optional script and country (region) codes, as the platform gives them. */
export class Locale extends ValueObject {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  static readonly english = new Locale('en');

  get typeName(): string {
    return 'Locale';
  }

  get fields(): readonly unknown[] {
    return [this.languageCode, this.scriptCode, this.countryCode];
  }

  /** The language code in its canonical form, as the texts are selected by. */
  get canonicalLanguage(): string {
    return canonicalLanguageCode(this.languageCode);
  }

  /** The canonical language code, lower-cased. */
  get language(): string {
    return this.canonicalLanguage.toLowerCase();
  }

  /** The country code, lower-cased; undefined when the locale has none. */
  get country(): string | undefined {
    return this.countryCode?.toLowerCase();
  }

  isLang(codes: readonly string[]): boolean {
    return codes.includes(this.language);
  }

  isCountry(codes: readonly string[]): boolean {
    const country = this.country;
    return country !== undefined && codes.includes(country);
  }

  /** Language, script and country joined by "_", as date and number formatting take it. */
  toFormattingTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  /** A BCP 47 tag for the platform's Intl functions. */
  toLanguageTag(): string {
    return [this.canonicalLanguage, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  override toString(): string {
    return this.toFormattingTag();
  }
}

/** The registry's locale: the one last given to `Locales.setLocale`, English when none was. */
export const LocaleToken = token<Locale>('locale');
