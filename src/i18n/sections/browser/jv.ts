/*
 * Javanese messages on copied links, location and notification permission, and a wallpaper chooser
 * that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` names a page of the site, so it is left as it is within the sentence.
 */
export default {
  linkCopied: 'Tautan disalin',
  siteSettings:
    'Idinake lokasi kanggo situs iki ing browser: tutul lambang ing sandhing alamat lan bukak setelan situs.',
  locationServices: 'Uripake layanan lokasi piranti lan idinake browser nggunakake.',
  notificationsBlocked:
    'Notifikasi kanggo situs iki diblokir ing browser. Kanggo ngidinake, tutul lambang ing sandhing alamat lan bukak setelan situs.',
  wallpaperChooserFailed:
    'Pamilih wallpaper ora bisa dibukak. Bukak kaca widget (/widgets.html) situs iki lan coba maneh.',
} satisfies BrowserTexts;
