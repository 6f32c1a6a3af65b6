/*
 * Telugu versions of the shared short texts; only the values are translated, while the keys stay
 * in English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'వర్తింపజేయి',
  city: 'నగరం',
  error: 'లోపం',
  errorTry: 'లోపం, తర్వాత మళ్లీ ప్రయత్నించండి.',
  loading: 'లోడ్ అవుతోంది',
  next: 'తదుపరి',
  noData: 'డేటా లేదు',
  on: 'ఆన్',
  retry: 'మళ్లీ ప్రయత్నించు',
  send: 'పంపు',
} satisfies CommonOverlay;
