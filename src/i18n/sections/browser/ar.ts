/*
 * Arabic browser hints for copied links, blocked permissions and a wallpaper chooser that fails to
 * open.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` is a page path, so it stays in Latin letters inside the right-to-left sentence.
 */
export default {
  linkCopied: 'تم نسخ الرابط',
  siteSettings:
    'اسمح بالوصول إلى الموقع لهذا الموقع في المتصفح: انقر على الرمز بجانب العنوان وافتح إعدادات الموقع.',
  locationServices: 'شغّل خدمات الموقع في الجهاز واسمح للمتصفح باستخدامها.',
  notificationsBlocked:
    'الإشعارات محظورة لهذا الموقع في المتصفح. للسماح بها، انقر على الرمز بجانب العنوان وافتح إعدادات الموقع.',
  wallpaperChooserFailed:
    'تعذّر فتح أداة اختيار الخلفية. افتح صفحة الأدوات (/widgets.html) لهذا الموقع وحاول مرة أخرى.',
} satisfies BrowserTexts;
