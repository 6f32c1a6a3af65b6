import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Link copiat',
  siteSettings:
    'Permiteți locația pentru acest site în browser: atingeți pictograma de lângă adresă și deschideți setările site-ului.',
  locationServices:
    'Activați serviciile de localizare ale dispozitivului și permiteți browserului să le folosească.',
} satisfies BrowserTexts;
