/*
 * Kazakh texts for the weather vote. Messages address the reader formally, while question7 uses
 * the informal form usual in sayings.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Ауа райын бағалау',
  voted: 'Рақмет, сіздің дауысыңыз маңызды! Ертең қайта келіңіз ☺',
  sending: 'Дауысыңыз жіберілуде…',
  currentWeather: {
    title: 'Ауа райы туралы пікіріңіз',
    question2: 'Тамаша',
    question3: 'Жақсы',
    question4: 'Қалыпты',
    question5: 'Онша емес',
    question6: 'Өте нашар',
    question7: 'Ауа райы бір қорап кәмпит сияқты: ішінен не шығатынын ешқашан білмейсің',
  },
} satisfies VotingTexts;
