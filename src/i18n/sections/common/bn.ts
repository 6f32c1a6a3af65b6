/*
 * Bengali labels and status texts for general use; CommonOverlay lets `now` be left out.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'প্রয়োগ করুন',
  city: 'শহর',
  error: 'ত্রুটি',
  errorTry: 'ত্রুটি, পরে আবার চেষ্টা করুন।',
  loading: 'লোড হচ্ছে',
  next: 'পরবর্তী',
  noData: 'কোনো ডেটা নেই',
  on: 'চালু',
  retry: 'আবার চেষ্টা করুন',
  send: 'পাঠান',
} satisfies CommonOverlay;
