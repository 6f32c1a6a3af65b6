/*
 * Punjabi versions of the shared short texts, written in Gurmukhi and checked by the overlay type.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'ਲਾਗੂ ਕਰੋ',
  city: 'ਸ਼ਹਿਰ',
  error: 'ਗਲਤੀ',
  errorTry: 'ਗਲਤੀ, ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ',
  next: 'ਅੱਗੇ',
  noData: 'ਕੋਈ ਡਾਟਾ ਨਹੀਂ',
  on: 'ਚਾਲੂ',
  retry: 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  send: 'ਭੇਜੋ',
} satisfies CommonOverlay;
