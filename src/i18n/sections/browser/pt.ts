/*
 * Portuguese messages that guide the user through browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

/**
 * The wording is Brazilian, as in `tela`-style terms like `papel de parede` and `configurações`;
 * the path `/widgets.html` stays untranslated.
 */
export default {
  linkCopied: 'Link copiado',
  siteSettings:
    'Permita a localização para este site no navegador: toque no ícone ao lado do endereço e abra as configurações do site.',
  locationServices: 'Ative os serviços de localização do dispositivo e permita que o navegador os use.',
  notificationsBlocked:
    'As notificações estão bloqueadas para este site no navegador. Para permiti-las, toque no ícone ao lado do endereço e abra as configurações do site.',
  wallpaperChooserFailed:
    'Não foi possível abrir o seletor de papel de parede. Abra a página de widgets (/widgets.html) deste site e tente novamente.',
} satisfies BrowserTexts;
