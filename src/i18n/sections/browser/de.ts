/*
 * German messages that guide the user through browser permissions and a wallpaper chooser that did
 * not open.
 */
import type { BrowserTexts } from './en';

/**
 * The sentences use the formal `Sie`, so a new text should too; `/widgets.html` is a real path and
 * stays the same in each language.
 */
export default {
  linkCopied: 'Link kopiert',
  siteSettings:
    'Erlauben Sie dieser Website im Browser den Standort: Tippen Sie auf das Symbol neben der Adresse und öffnen Sie die Website-Einstellungen.',
  locationServices:
    'Schalten Sie die Standortdienste des Geräts ein und erlauben Sie dem Browser, sie zu nutzen.',
  notificationsBlocked:
    'Benachrichtigungen sind für diese Website im Browser blockiert. Um sie zu erlauben, tippen Sie auf das Symbol neben der Adresse und öffnen Sie die Website-Einstellungen.',
  wallpaperChooserFailed:
    'Die Hintergrundauswahl konnte nicht geöffnet werden. Öffnen Sie die Widget-Seite (/widgets.html) dieser Website und versuchen Sie es erneut.',
} satisfies BrowserTexts;
