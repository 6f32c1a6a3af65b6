/*
 * Tamil versions of the shared short texts; the keys must stay as the overlay type spells them.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'பயன்படுத்து',
  city: 'நகரம்',
  error: 'பிழை',
  errorTry: 'பிழை, பின்னர் மீண்டும் முயலவும்.',
  loading: 'ஏற்றுகிறது',
  next: 'அடுத்து',
  noData: 'தரவு இல்லை',
  on: 'இயக்கத்தில்',
  retry: 'மீண்டும் முயல்',
  send: 'அனுப்பு',
} satisfies CommonOverlay;
