/*
 * Turkish wording for the advertising heading and the consent prompt, with the polite plural in
 * the full sentences.
 */
import type { AdvertsTexts } from './en';

/**
 * The buttons use the short imperative instead. Dotted and dotless i are different letters, so
 * changing case without the Turkish locale would misspell these texts.
 */
export default {
  title: 'Reklam',
  consent: {
    receive: 'İstediğiniz reklamları görün',
    personalized: 'Kişiselleştirilmiş reklamlar',
    grant:
      'Uygulamanın gerçekten ilginizi çeken reklamları gösterebilmesi için izin verin. Bunu ayarlardan her zaman değiştirebilirsiniz.',
    question: 'Reklamları size göre uyarlamak için verilerinizi kullanmaya devam edebilir miyiz?',
    allow: 'İzin ver',
    notAllowed: 'İzin verme',
    status: {
      unknown: 'Onay belirtilmedi',
      nonPersonalized: 'Hayır, daha az alakalı reklamlar göster',
      personalized: 'Evet, alakalı reklamları görmeye devam et',
    },
  },
} satisfies AdvertsTexts;
