/*
 * Spanish messages that guide the user through browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

/**
 * The user is addressed informally, as in `toca` and `abre`, so new texts should keep that form;
 * the path `/widgets.html` stays untranslated.
 */
export default {
  linkCopied: 'Enlace copiado',
  siteSettings:
    'Permite la ubicación para este sitio en el navegador: toca el icono junto a la dirección y abre la configuración del sitio.',
  locationServices: 'Activa los servicios de ubicación del dispositivo y permite que el navegador los use.',
  notificationsBlocked:
    'Las notificaciones están bloqueadas para este sitio en el navegador. Para permitirlas, toca el icono junto a la dirección y abre la configuración del sitio.',
  wallpaperChooserFailed:
    'No se pudo abrir el selector de fondos de pantalla. Abre la página de widgets (/widgets.html) de este sitio y vuelve a intentarlo.',
} satisfies BrowserTexts;
