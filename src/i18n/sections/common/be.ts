/*
 * Belarusian labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Ужыць',
  city: 'Горад',
  error: 'Памылка',
  errorTry: 'Памылка, паспрабуйце пазней.',
  loading: 'Загрузка',
  next: 'Далей',
  noData: 'Няма даных',
  on: 'Уключана',
  retry: 'Паўтарыць',
  send: 'Адправіць',
} satisfies CommonOverlay;
