import type { BrowserTexts } from './en';

export default {
  linkCopied: 'تم نسخ الرابط',
  siteSettings:
    'اسمح بالوصول إلى الموقع لهذا الموقع في المتصفح: انقر على الرمز بجانب العنوان وافتح إعدادات الموقع.',
  locationServices: 'شغّل خدمات الموقع في الجهاز واسمح للمتصفح باستخدامها.',
} satisfies BrowserTexts;
