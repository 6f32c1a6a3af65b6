/*
 * French messages that guide the user through browser permissions and a wallpaper chooser that did
 * not open.
 */
import type { BrowserTexts } from './en';

/**
 * Texts with an apostrophe, such as `l'icône`, stand in double quotes; in single quotes the
 * apostrophe would end the string unless escaped.
 */
export default {
  linkCopied: 'Lien copié',
  siteSettings:
    "Autorisez la localisation pour ce site dans le navigateur : touchez l'icône à côté de l'adresse et ouvrez les paramètres du site.",
  locationServices:
    "Activez les services de localisation de l'appareil et autorisez le navigateur à les utiliser.",
  notificationsBlocked:
    "Les notifications sont bloquées pour ce site dans le navigateur. Pour les autoriser, touchez l'icône à côté de l'adresse et ouvrez les paramètres du site.",
  wallpaperChooserFailed:
    "Le sélecteur de fond d'écran n'a pas pu s'ouvrir. Ouvrez la page des widgets (/widgets.html) de ce site et réessayez.",
} satisfies BrowserTexts;
