/*
 * Ukrainian browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` is about this site's permission, `locationServices` about the device and the
 * browser.
 */
export default {
  linkCopied: 'Посилання скопійовано',
  siteSettings:
    'Дозвольте цьому сайту доступ до місцезнаходження в браузері: торкніться значка поруч з адресою та відкрийте налаштування сайту.',
  locationServices: 'Увімкніть служби геолокації пристрою та дозвольте браузеру їх використовувати.',
} satisfies BrowserTexts;
