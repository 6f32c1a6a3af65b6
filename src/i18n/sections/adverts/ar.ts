/*
 * Arabic wording for the advertising heading and the consent prompt. The type import vanishes at
 * build time, so loading this module does not pull in the English texts.
 */
import type { AdvertsTexts } from './en';

/**
 * The user is addressed in the singular, and the strings are stored in reading order, with Arabic
 * commas and question mark.
 */
export default {
  title: 'الإعلانات',
  consent: {
    receive: 'إعلانات تهمّك',
    personalized: 'إعلانات مخصّصة',
    grant: 'امنح الإذن ليتمكن التطبيق من عرض إعلانات تهمّك فعلًا. يمكنك دائمًا تغيير ذلك من الإعدادات.',
    question: 'هل يمكننا الاستمرار في استخدام بياناتك لتخصيص الإعلانات لك؟',
    allow: 'السماح',
    notAllowed: 'عدم السماح',
    status: {
      unknown: 'لم يتم تحديد الموافقة',
      nonPersonalized: 'لا، أريد رؤية إعلانات أقل صلة',
      personalized: 'نعم، متابعة رؤية الإعلانات ذات الصلة',
    },
  },
} satisfies AdvertsTexts;
