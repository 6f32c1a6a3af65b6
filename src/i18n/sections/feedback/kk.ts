import type { FeedbackTexts } from './en';

export default {
  title: 'Кері байланыс',
  name: 'Аты',
  email: 'Эл. пошта',
  anyIdeas: 'Идеяларыңыз бар ма',
  emailInfo: 'Жауап алғыңыз келсе, эл. пошта мекенжайыңызды енгізіңіз.',
  emailValidateError: 'Жарамды эл. пошта мекенжайын енгізіңіз.',
  sent: 'Кері байланыс жіберілді. Рақмет!',
  noSent: 'Кері байланыс жіберілмеді',
} satisfies FeedbackTexts;
