/*
 * Kyrgyz texts for the weather vote, from question2 (best) down to question6 (worst); question7 is
 * a saying rather than a step on that scale.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Аба ырайын баалоо',
  voted: 'Рахмат, сиздин добушуңуз маанилүү! Эртең кайра келиңиз ☺',
  sending: 'Добушуңуз жөнөтүлүүдө…',
  currentWeather: {
    title: 'Аба ырайы жөнүндө пикириңиз',
    question2: 'Эң сонун',
    question3: 'Жакшы',
    question4: 'Кадимкидей',
    question5: 'Анча жакшы эмес',
    question6: 'Өтө начар',
    question7: 'Аба ырайы бир куту шоколад сыяктуу: ичинен эмне чыгарын эч качан билбейсиң',
  },
} satisfies VotingTexts;
