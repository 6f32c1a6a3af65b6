/*
 * Kazakh browser texts for a copied link and for allowing location.
 */
import type { BrowserTexts } from './en';

/**
 * `siteSettings` concerns this site's permission, `locationServices` the device's own switch.
 */
export default {
  linkCopied: 'Сілтеме көшірілді',
  siteSettings:
    'Браузерде осы сайтқа орынды пайдалануға рұқсат беріңіз: мекенжайдың жанындағы белгішені түртіп, сайт параметрлерін ашыңыз.',
  locationServices:
    'Құрылғының орынды анықтау қызметтерін қосып, браузерге оларды пайдалануға рұқсат беріңіз.',
} satisfies BrowserTexts;
