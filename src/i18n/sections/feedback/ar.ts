/*
 * Arabic texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The ideas prompt is phrased as a full question, with the Arabic question mark.
 */
export default {
  title: 'الملاحظات',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  anyIdeas: 'هل لديك أفكار؟',
  emailInfo: 'أدخل عنوان بريدك الإلكتروني إذا كنت ترغب في تلقي رد.',
  emailValidateError: 'يُرجى إدخال بريد إلكتروني صالح.',
  sent: 'تم إرسال الملاحظات. شكرًا!',
  noSent: 'تعذّر إرسال الملاحظات',
  logAttached: 'يُرفَق سجل التطبيق برسالتك.',
} satisfies FeedbackTexts;
