import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Link kopiert',
  siteSettings:
    'Erlauben Sie dieser Website im Browser den Standort: Tippen Sie auf das Symbol neben der Adresse und öffnen Sie die Website-Einstellungen.',
  locationServices:
    'Schalten Sie die Standortdienste des Geräts ein und erlauben Sie dem Browser, sie zu nutzen.',
} satisfies BrowserTexts;
