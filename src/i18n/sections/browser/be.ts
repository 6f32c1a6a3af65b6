/*
 * Belarusian browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` covers permission for one site, `locationServices` the whole device.
 */
export default {
  linkCopied: 'Спасылка скапіявана',
  siteSettings:
    'Дазвольце доступ да месцазнаходжання для гэтага сайта ў браўзеры: націсніце значок побач з адрасам і адкрыйце налады сайта.',
  locationServices: 'Уключыце службы геалакацыі прылады і дазвольце браўзеру іх выкарыстоўваць.',
} satisfies BrowserTexts;
