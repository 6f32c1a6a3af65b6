/*
 * Urdu versions of the shared short texts, stored in reading order with Urdu's own comma and full
 * stop.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'لاگو کریں',
  city: 'شہر',
  error: 'خرابی',
  errorTry: 'خرابی، بعد میں دوبارہ کوشش کریں۔',
  loading: 'لوڈ ہو رہا ہے',
  next: 'اگلا',
  noData: 'کوئی ڈیٹا نہیں',
  on: 'آن',
  retry: 'دوبارہ کوشش کریں',
  send: 'بھیجیں',
} satisfies CommonOverlay;
