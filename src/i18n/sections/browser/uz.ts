/*
 * Uzbek messages that guide the user through browser permissions and a wallpaper chooser that did
 * not open.
 */
import type { BrowserTexts } from './en';

/**
 * `wallpaperChooserFailed` is in double quotes because `bo'lmadi` and `ko'ring` hold ASCII
 * apostrophes, which would end a single-quoted string.
 */
export default {
  linkCopied: 'Havola nusxalandi',
  siteSettings:
    'Brauzerda ushbu sayt uchun joylashuvga ruxsat bering: manzil yonidagi belgini bosing va sayt sozlamalarini oching.',
  locationServices:
    'Qurilmaning joylashuv xizmatlarini yoqing va brauzerga ulardan foydalanishga ruxsat bering.',
  notificationsBlocked:
    'Bu sayt uchun bildirishnomalar brauzerda bloklangan. Ruxsat berish uchun manzil yonidagi belgini bosing va sayt sozlamalarini oching.',
  wallpaperChooserFailed:
    "Fon rasmi tanlagichini ochib bo'lmadi. Ushbu saytning vidjetlar sahifasini (/widgets.html) oching va qayta urinib ko'ring.",
} satisfies BrowserTexts;
