import { token } from '../common/di/token';
import { ChangeNotifier } from '../util/change-notifier';
import { loadOnce } from '../util/load-once';
import { AppLocale, AppLocaleUtils, type OtherLanguageCode } from './app-locale';
import type { TextLanguageSelector } from './text-language-selector';
import {
  buildTranslations,
  EnglishRoot,
  type EnglishScreenTexts,
  type LanguageUnit,
  loadEnglishScreenTexts,
  loadLanguageUnit,
  type Translations,
} from './translations';

/** The element whose `lang` and `dir` follow the language: the page's root element. */
export interface LanguageElement {
  lang: string;
  dir: string;
}

export type LanguageUnitLoader = (code: OtherLanguageCode) => Promise<LanguageUnit>;

export interface LocaleSettingsOptions {
  /** Loads a language's texts; the bundled units by default. */
  readonly loadLanguage?: LanguageUnitLoader;
  /** The English texts of the later screens, when given at once; else loaded by `loadScreenTexts`. */
  readonly screenTexts?: EnglishScreenTexts;
  /** Loads the English texts of the later screens; the bundled ones by default. */
  readonly loadScreenTexts?: () => Promise<EnglishScreenTexts>;
  /** Follows the language; a worker has none. */
  readonly element?: LanguageElement;
}

/**
 * The language of one context and the text trees built in it. English is built at once; another
 * language is loaded and built on its first selection and kept for the life of the context.
 * Listeners hear of every selection that made its language current. The texts of the later screens
 * load apart, for every language at once, before the first of those screens shows.
 */
export class LocaleSettings extends ChangeNotifier implements TextLanguageSelector {
  private readonly englishRoot: EnglishRoot;
  private readonly english: Translations;
  private readonly screenTexts = loadOnce(async () => {
    this.englishRoot.giveScreenTexts(await (this.options.loadScreenTexts ?? loadEnglishScreenTexts)());
  });
  private readonly roots = new Map<OtherLanguageCode, Translations>();
  private readonly loading = new Map<OtherLanguageCode, Promise<Translations>>();
  private readonly loadLanguage: LanguageUnitLoader;
  private current: AppLocale = AppLocale.en;
  private currentRoot: Translations;
  private selections = 0;

  constructor(private readonly options: LocaleSettingsOptions = {}) {
    super();
    this.loadLanguage = options.loadLanguage ?? loadLanguageUnit;
    this.englishRoot = new EnglishRoot(options.screenTexts);
    this.english = buildTranslations(undefined, this.englishRoot);
    this.currentRoot = this.english;
  }

  /** Whether the texts of the later screens can be read. */
  get hasScreenTexts(): boolean {
    return this.englishRoot.hasScreenTexts;
  }

  /** Loads the texts of the later screens once; a failed load is tried again by the next call. */
  loadScreenTexts(): Promise<void> {
    return this.hasScreenTexts ? Promise.resolve() : this.screenTexts();
  }

  /** The texts of the current language; English before the first selection. */
  get tr(): Translations {
    return this.currentRoot;
  }

  get currentLocale(): AppLocale {
    return this.current;
  }

  isBuilt(locale: AppLocale): boolean {
    return locale.name === 'en' || this.roots.has(locale.name);
  }

  /**
   * Selects the language of a raw locale text (English for any text that names no interface
   * language) once its texts are built, and completes with it. While they load the previous language
   * stays current; a failed load completes with its error and leaves the language to load again at
   * its next selection. Of overlapping selections the last one made wins.
   */
  async setLocaleRaw(raw: string): Promise<AppLocale> {
    const locale = AppLocaleUtils.parse(raw);
    const selection = ++this.selections;
    const root = await this.rootOf(locale);
    if (selection === this.selections) {
      this.current = locale;
      this.currentRoot = root;
      if (this.options.element !== undefined) {
        this.options.element.lang = locale.name;
        this.options.element.dir = AppLocaleUtils.textDirection(locale);
      }
      this.notifyListeners();
    }
    return locale;
  }

  private rootOf(locale: AppLocale): Translations | Promise<Translations> {
    const code = locale.name;
    if (code === 'en') return this.english;
    const built = this.roots.get(code);
    if (built !== undefined) return built;
    let pending = this.loading.get(code);
    if (pending === undefined) {
      pending = this.build(code).finally(() => this.loading.delete(code));
      this.loading.set(code, pending);
    }
    return pending;
  }

  private async build(code: OtherLanguageCode): Promise<Translations> {
    const root = buildTranslations(await this.loadLanguage(code), this.englishRoot);
    this.roots.set(code, root);
    return root;
  }
}

/** The registry's language settings: its context's own. */
export const LocaleSettingsToken = token<LocaleSettings>('LocaleSettings');
