/*
 * Hindi labels and status texts for general use; `now` is optional and not set.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'लागू करें',
  city: 'शहर',
  error: 'त्रुटि',
  errorTry: 'त्रुटि, बाद में पुनः प्रयास करें।',
  loading: 'लोड हो रहा है',
  next: 'आगे',
  noData: 'कोई डेटा नहीं',
  on: 'चालू',
  retry: 'पुनः प्रयास करें',
  send: 'भेजें',
} satisfies CommonOverlay;
