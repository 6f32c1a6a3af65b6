/*
 * Turkish texts for the weather vote. The messages use the polite plural, whereas the tooltip and
 * the question7 saying use the informal singular.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Havayı değerlendir',
  voted: 'Teşekkürler, oyunuz önemli! Yarın yine gelin ☺',
  sending: 'Oyunuz gönderiliyor…',
  currentWeather: {
    title: 'Hava hakkındaki görüşünüz',
    question2: 'Mükemmel',
    question3: 'İyi',
    question4: 'Normal',
    question5: 'Pek iyi değil',
    question6: 'Berbat',
    question7: 'Hava bir kutu çikolata gibidir, içinden ne çıkacağını asla bilemezsin',
  },
} satisfies VotingTexts;
