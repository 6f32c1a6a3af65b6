/*
 * Kazakh texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Polite endings such as "-ңыз" run through the prompts and should be kept.
 */
export default {
  title: 'Кері байланыс',
  name: 'Аты',
  email: 'Эл. пошта',
  anyIdeas: 'Идеяларыңыз бар ма',
  emailInfo: 'Жауап алғыңыз келсе, эл. пошта мекенжайыңызды енгізіңіз.',
  emailValidateError: 'Жарамды эл. пошта мекенжайын енгізіңіз.',
  sent: 'Кері байланыс жіберілді. Рақмет!',
  noSent: 'Кері байланыс жіберілмеді',
  logAttached: 'Хабарламаңызға қолданба журналы тіркеледі.',
} satisfies FeedbackTexts;
