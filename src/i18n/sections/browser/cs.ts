import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Odkaz zkopírován',
  siteSettings:
    'Povolte v prohlížeči polohu pro tento web: klepněte na ikonu vedle adresy a otevřete nastavení webu.',
  locationServices: 'Zapněte služby určování polohy v zařízení a povolte je prohlížeči.',
} satisfies BrowserTexts;
