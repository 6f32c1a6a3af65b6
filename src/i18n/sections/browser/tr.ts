/*
 * Turkish messages on copied links, location and notification permission, and a wallpaper chooser
 * that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` stands in brackets after the noun, so the case ending falls on `sayfasını` and
 * the path stays exact.
 */
export default {
  linkCopied: 'Bağlantı kopyalandı',
  siteSettings:
    'Tarayıcıda bu site için konuma izin verin: adresin yanındaki simgeye dokunun ve site ayarlarını açın.',
  locationServices: 'Cihazın konum hizmetlerini açın ve tarayıcının bunları kullanmasına izin verin.',
  notificationsBlocked:
    'Bu site için bildirimler tarayıcıda engellendi. İzin vermek için adresin yanındaki simgeye dokunun ve site ayarlarını açın.',
  wallpaperChooserFailed:
    'Duvar kâğıdı seçici açılamadı. Bu sitenin widget sayfasını (/widgets.html) açıp yeniden deneyin.',
} satisfies BrowserTexts;
