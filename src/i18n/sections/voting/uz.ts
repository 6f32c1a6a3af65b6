/*
 * Uzbek texts for the weather vote. The letter ʻ in 'Oʻrtacha' is not a plain apostrophe, so it is
 * fine inside single quotes.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Ob-havoni baholang',
  voted: 'Rahmat, ovozingiz muhim! Ertaga yana keling ☺',
  sending: 'Ovozingiz yuborilmoqda…',
  currentWeather: {
    title: 'Ob-havo haqidagi fikringiz',
    question2: 'Ajoyib',
    question3: 'Yaxshi',
    question4: 'Oʻrtacha',
    question5: 'Unchalik emas',
    question6: 'Dahshatli',
    question7: 'Ob-havo bir quti shokoladga oʻxshaydi: ichidan nima chiqishini hech qachon bilmaysiz',
  },
} satisfies VotingTexts;
