/*
 * Gujarati labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'લાગુ કરો',
  city: 'શહેર',
  error: 'ભૂલ',
  errorTry: 'ભૂલ, પછીથી ફરી પ્રયાસ કરો.',
  loading: 'લોડ થઈ રહ્યું છે',
  next: 'આગળ',
  noData: 'કોઈ ડેટા નથી',
  on: 'ચાલુ',
  retry: 'ફરી પ્રયાસ કરો',
  send: 'મોકલો',
} satisfies CommonOverlay;
