/*
 * Marathi versions of the shared short texts, with the keys checked against the overlay type.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'लागू करा',
  city: 'शहर',
  error: 'त्रुटी',
  errorTry: 'त्रुटी, नंतर पुन्हा प्रयत्न करा.',
  loading: 'लोड होत आहे',
  next: 'पुढे',
  noData: 'डेटा नाही',
  on: 'चालू',
  retry: 'पुन्हा प्रयत्न करा',
  send: 'पाठवा',
} satisfies CommonOverlay;
