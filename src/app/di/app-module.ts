import type { Locale } from '../../core/intl/locale';

export const API_PATH = '/app/';

/** The application server's base address: the build setting, else the page's own origin. */
export function appBaseUrl(configured: string = __NIMBREL_BASE_URL__): string {
  if (configured) return configured.replace(/\/$/, '');
  return globalThis.location?.origin ?? 'http://localhost';
}

function hlUri(baseUrl: string, locale: Locale, page: string): string {
  return `${baseUrl}${API_PATH}${page}?hl=${encodeURIComponent(locale.canonicalLanguage)}`;
}

export function agreementUrl(baseUrl: string, locale: Locale): string {
  return hlUri(baseUrl, locale, 'agreement');
}

export function privacyUrl(baseUrl: string, locale: Locale): string {
  return hlUri(baseUrl, locale, 'privacy');
}
