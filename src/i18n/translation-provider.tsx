import { createContext, type ReactNode, useContext } from 'react';
import { useSelector } from '../common/use-selector';
import { type AppLocale, AppLocaleUtils } from './app-locale';
import type { LocaleSettings } from './locale-settings';
import { TextDirectionContext } from './text-direction';
import type { Translations } from './translations';

const SettingsContext = createContext<LocaleSettings | null>(null);
const TranslationsContext = createContext<Translations | null>(null);
const LanguageContext = createContext<AppLocale | null>(null);

/**
 * Hands the current texts of `settings`, their language and its text direction to the views below and
 * renders them again when the language changes.
 */
export function TranslationProvider({
  settings,
  children,
}: {
  settings: LocaleSettings;
  children: ReactNode;
}) {
  const texts = useSelector(settings, () => settings.tr, Object.is);
  const language = useSelector(settings, () => settings.currentLocale, Object.is);
  return (
    <SettingsContext value={settings}>
      <LanguageContext.Provider value={language}>
        <TranslationsContext.Provider value={texts}>
          <TextDirectionContext value={AppLocaleUtils.textDirection(language)}>
            {children}
          </TextDirectionContext>
        </TranslationsContext.Provider>
      </LanguageContext.Provider>
    </SettingsContext>
  );
}

/** The texts of the current language, for a view below a `TranslationProvider`. */
export function useTranslations(): Translations {
  const texts = useContext(TranslationsContext);
  if (texts === null) throw new Error('useTranslations outside a TranslationProvider');
  return texts;
}

/** The language settings whose texts the views below read, for a view below a `TranslationProvider`. */
export function useLocaleSettings(): LocaleSettings {
  const settings = useContext(SettingsContext);
  if (settings === null) throw new Error('useLocaleSettings outside a TranslationProvider');
  return settings;
}

/** The current language, for a view below a `TranslationProvider`. */
export function useLanguage(): AppLocale {
  const language = useContext(LanguageContext);
  if (language === null) throw new Error('useLanguage outside a TranslationProvider');
  return language;
}
