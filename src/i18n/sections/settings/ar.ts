/*
 * Arabic labels for the settings screen, in the same nested groups as the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The theme choices are feminine to agree with the word used for the theme title, so replacing
 * that noun means changing both adjectives. The wind sample keeps Latin compass letters but
 * separates them with Arabic commas inside right-to-left text.
 */
export default {
  title: 'الإعدادات',
  about: 'حول التطبيق',
  unitsOfMeasurement: 'وحدات القياس',
  appearance: 'المظهر',
  version: 'الإصدار',
  termsOfUse: 'شروط الاستخدام',
  privacyPolicy: 'سياسة الخصوصية',
  plusSign: 'علامة الجمع قبل درجات الحرارة',
  notifications: {
    title: 'الإشعارات',
    current: 'الطقس الحالي في شريط الحالة',
  },
  theme: {
    title: 'السمة',
    system: 'حسب النظام',
    light: 'فاتحة',
    dark: 'داكنة',
  },
  wind: {
    direction: {
      icon: 'أيقونة رسومية',
      text: 'نص (N، NNE، NE…)',
    },
  },
  space: {
    free: 'المساحة الفارغة',
    calculation: 'جارٍ الحساب...',
  },
  timeMachine: {
    title: 'آلة الزمن',
    timeChange: {
      title: 'طريقة تغيير الوقت',
      whole: 'شاشة السماء بالكامل',
      selector: 'عجلة الوقت فقط',
    },
  },
  wallpaper: {
    live: 'الخلفية الحية',
    current: 'الطقس الحالي على الشاشة الرئيسية وشاشة القفل',
    set: 'تعيين الخلفية الحية',
    protection: {
      title: 'حماية النص',
      subtitle: 'تعتيم الخلفية الحية لتحسين وضوح النص',
    },
  },
} satisfies SettingsTexts;
