/*
 * Ukrainian versions of the shared short texts; `errorTry` is a full sentence, while `error` is a
 * bare label.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Застосувати',
  city: 'Місто',
  error: 'Помилка',
  errorTry: 'Помилка, спробуйте пізніше.',
  loading: 'Завантаження',
  next: 'Далі',
  noData: 'Немає даних',
  on: 'Увімкнено',
  retry: 'Повторити',
  send: 'Надіслати',
} satisfies CommonOverlay;
