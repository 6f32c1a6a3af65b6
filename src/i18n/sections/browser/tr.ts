import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Bağlantı kopyalandı',
  siteSettings:
    'Tarayıcıda bu site için konuma izin verin: adresin yanındaki simgeye dokunun ve site ayarlarını açın.',
  locationServices: 'Cihazın konum hizmetlerini açın ve tarayıcının bunları kullanmasına izin verin.',
} satisfies BrowserTexts;
