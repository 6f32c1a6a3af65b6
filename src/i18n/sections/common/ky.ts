/*
 * Kyrgyz versions of the shared short texts; `satisfies` checks the keys without widening the
 * object's type.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Колдонуу',
  city: 'Шаар',
  error: 'Ката',
  errorTry: 'Ката, кийинчерээк кайра аракет кылыңыз.',
  loading: 'Жүктөлүүдө',
  next: 'Кийинки',
  noData: 'Маалымат жок',
  on: 'Күйгүзүлгөн',
  retry: 'Кайталоо',
  send: 'Жөнөтүү',
} satisfies CommonOverlay;
