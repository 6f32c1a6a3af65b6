/*
 * Supplies the Arabic texts for location setup and the location menu, including a message for each
 * way finding the user can fail.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The permanent denial is the one non-plain value: its link sits mid-sentence. Translate the
 * link's text but keep the 'open' identifier, and leave the spaces around it in the neighbouring
 * strings.
 */
export default {
  setup: {
    anywhere: 'الطقس في أي مكان',
    info: 'فعّل خدمات الموقع للحصول على توقعات دقيقة لموقعك. يمكنك الرفض وتغيير رأيك في أي وقت.',
    permission: 'إذن الموقع',
  },
  menu: {
    myLocation: 'موقعي',
    useYourLocation: 'انقر لاستخدام موقعك',
    error: {
      denied: 'تم رفض الإذن. انقر لإعادة المحاولة.',
      deniedForever: richText(
        'تم رفض الإذن نهائيًا. ',
        link('open', 'افتح'),
        ' إعدادات التطبيق لمنح إذن الموقع، ثم انقر لإعادة المحاولة.',
      ),
      disabled: 'فعّل خدمات الموقع ثم انقر لإعادة المحاولة.',
      undefined: 'تعذّر تحديد موقعك. انقر لإعادة المحاولة.',
    },
  },
} satisfies GeoTexts;
