/*
 * Arabic wording for the home widget screen: adding a widget, following the location, location
 * errors and view options. `satisfies` checks the keys against the English texts.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Pieces of a message are listed in reading order, and the right-to-left direction is not encoded
 * here. `disabled` starts directly with its link, while `undefined` has 'retry' as its one link.
 * The ids stay in English, because they name the link and are not display text.
 */
export default {
  accept: 'قبل إضافة أداة، شغّل التطبيق',
  addButton: 'إضافة أداة',
  location: 'الموقع',
  geo: {
    followMe: 'تتبّع موقعي',
    needAlways:
      'في إعدادات الوصول إلى الموقع، ستحتاج إلى تفعيل «دائمًا» حتى يتم تحديث الأداة وفقًا لموقعك الحالي',
    error: {
      denied: richText(
        'تم رفض الإذن. ',
        link('settings', 'افتح الإعدادات'),
        ' لمنح الإذن، ثم ',
        link('retry', 'انقر'),
        ' لإعادة المحاولة.',
      ),
      deniedForever: richText(
        'تم رفض الإذن نهائيًا. ',
        link('open', 'افتح الإعدادات'),
        ' لمنح الإذن، ثم ',
        link('retry', 'انقر'),
        ' لإعادة المحاولة.',
      ),
      disabled: richText(
        link('turnOn', 'فعّل'),
        ' خدمات الموقع، ثم ',
        link('retry', 'انقر'),
        ' لإعادة المحاولة.',
      ),
      undefined: richText('تعذّر تحديد موقعك. ', link('retry', 'انقر'), ' لإعادة المحاولة.'),
    },
  },
  view: {
    title: 'العرض',
    background: 'الخلفية',
    opacity: 'العتامة',
    monochrome: 'أحادي اللون',
    time: 'وقت التحديث',
    settings: 'زر الإعدادات',
    refresh: {
      button: 'زر التحديث',
      info: 'يتم تحديث الأداة تلقائيًا. لا حاجة إلى التحديث يدويًا',
    },
  },
} satisfies HomeWidgetTexts;
