/*
 * Turkish versions of the shared short texts, with keys and value types checked during
 * compilation.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Uygula',
  city: 'Şehir',
  error: 'Hata',
  errorTry: 'Hata, daha sonra tekrar deneyin.',
  loading: 'Yükleniyor',
  next: 'İleri',
  noData: 'Veri yok',
  on: 'Açık',
  retry: 'Tekrar dene',
  send: 'Gönder',
} satisfies CommonOverlay;
