import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Tautan disalin',
  siteSettings:
    'Idinake lokasi kanggo situs iki ing browser: tutul lambang ing sandhing alamat lan bukak setelan situs.',
  locationServices: 'Uripake layanan lokasi piranti lan idinake browser nggunakake.',
} satisfies BrowserTexts;
