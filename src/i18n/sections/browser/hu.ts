import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Link másolva',
  siteSettings:
    'Engedélyezze a helyadatokat ehhez a webhelyhez a böngészőben: koppintson a cím melletti ikonra, és nyissa meg a webhely beállításait.',
  locationServices:
    'Kapcsolja be az eszköz helymeghatározási szolgáltatásait, és engedélyezze a böngészőnek a használatukat.',
} satisfies BrowserTexts;
