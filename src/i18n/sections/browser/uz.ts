import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Havola nusxalandi',
  siteSettings:
    'Brauzerda ushbu sayt uchun joylashuvga ruxsat bering: manzil yonidagi belgini bosing va sayt sozlamalarini oching.',
  locationServices:
    'Qurilmaning joylashuv xizmatlarini yoqing va brauzerga ulardan foydalanishga ruxsat bering.',
} satisfies BrowserTexts;
