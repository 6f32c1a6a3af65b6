import type { ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { useLanguage } from '../../i18n/translation-provider';

/**
 * Gives the controls below the interface language, so that their keyboard directions, their date
 * formats and their own announcements follow it rather than the browser's language.
 */
export function ControlLocale({ children }: { children: ReactNode }) {
  return <I18nProvider locale={useLanguage().name}>{children}</I18nProvider>;
}
