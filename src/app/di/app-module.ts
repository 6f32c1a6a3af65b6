import { createAppHttpClient } from '../../core/http/app-http-client';
import type { HttpClient } from '../../core/http/http-client';
import type { Logger } from '../../core/logger/logger';
import type { ServerTime } from '../../core/time/server-time';
import type { Locale } from '../../i18n/locale';
import type { MethodChannels } from '../../platform/method-channel';
import { largeJsonDecoder } from '../../platform/workers/json-decoder';
import { PlatformInfo } from '../../platform_plugin/platform-info';
import { MethodChannelPlatformPlugin, PlatformPlugin } from '../../platform_plugin/platform-plugin';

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

/** The platform facts of the plugin; the default facts when it tells nothing. */
export async function platformInfo(channels: MethodChannels): Promise<PlatformInfo> {
  const info = await new PlatformPlugin(new MethodChannelPlatformPlugin(channels)).getPlatformInfo();
  return info ?? PlatformInfo.defaults;
}

/** The context's client of the application server, with the access token of the build. */
export function appHttpClient(baseUrl: string, serverTime: ServerTime, logger: Logger): HttpClient {
  return createAppHttpClient({
    baseUrl,
    apiToken: __NIMBREL_API_TOKEN__,
    serverTime,
    logger,
    largeJsonDecoder: largeJsonDecoder(),
  });
}
