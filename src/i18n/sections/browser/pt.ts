import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Link copiado',
  siteSettings:
    'Permita a localização para este site no navegador: toque no ícone ao lado do endereço e abra as configurações do site.',
  locationServices: 'Ative os serviços de localização do dispositivo e permita que o navegador os use.',
} satisfies BrowserTexts;
