import type { Translations } from '../../i18n/translations';

/** The title of the live-wallpaper section, which says the feature is a beta. */
export function liveWallpaperTitle(texts: Translations): string {
  return `${texts.settings.wallpaper.live} (Beta)`;
}
