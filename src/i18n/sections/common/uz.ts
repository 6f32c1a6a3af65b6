/*
 * Uzbek versions of the shared short texts in Latin script, using the letter ʻ in words like
 * "Qoʻllash".
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Qoʻllash',
  city: 'Shahar',
  error: 'Xato',
  errorTry: 'Xato, keyinroq qayta urinib koʻring.',
  loading: 'Yuklanmoqda',
  next: 'Keyingi',
  noData: 'Maʼlumot yoʻq',
  on: 'Yoqilgan',
  retry: 'Qayta urinish',
  send: 'Yuborish',
} satisfies CommonOverlay;
