/*
 * Russian browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` deals with one site's permission, `locationServices` with the device.
 */
export default {
  linkCopied: 'Ссылка скопирована',
  siteSettings:
    'Разрешите этому сайту доступ к местоположению в браузере: нажмите на значок рядом с адресом и откройте настройки сайта.',
  locationServices: 'Включите службы геолокации устройства и разрешите браузеру их использовать.',
} satisfies BrowserTexts;
