/*
 * Kazakh wording for the shared interface texts, checked at compile time against the overlay type.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Қолдану',
  city: 'Қала',
  error: 'Қате',
  errorTry: 'Қате, кейінірек қайталап көріңіз.',
  loading: 'Жүктелуде',
  next: 'Келесі',
  noData: 'Деректер жоқ',
  on: 'Қосулы',
  retry: 'Қайталау',
  send: 'Жіберу',
} satisfies CommonOverlay;
