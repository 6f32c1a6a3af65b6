import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Enlace copiado',
  siteSettings:
    'Permite la ubicación para este sitio en el navegador: toca el icono junto a la dirección y abre la configuración del sitio.',
  locationServices: 'Activa los servicios de ubicación del dispositivo y permite que el navegador los use.',
} satisfies BrowserTexts;
