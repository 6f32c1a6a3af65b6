/*
 * Russian versions of the shared short texts, including `now`, a key the overlay type accepts but
 * does not require.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Применить',
  city: 'Город',
  error: 'Ошибка',
  errorTry: 'Ошибка, попробуйте позже.',
  loading: 'Загрузка',
  next: 'Далее',
  noData: 'Нет данных',
  now: 'Сейчас',
  on: 'Включено',
  retry: 'Повторить',
  send: 'Отправить',
} satisfies CommonOverlay;
