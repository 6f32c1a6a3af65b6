/*
 * Italian texts for the weather vote, with the informal tu. Ratings like 'Buono' are masculine,
 * matching il meteo in the title.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Valuta il meteo',
  voted: 'Grazie, il tuo voto conta! Torna domani ☺',
  sending: 'Invio del tuo voto…',
  currentWeather: {
    title: 'La tua opinione sul meteo',
    question2: 'Eccellente',
    question3: 'Buono',
    question4: 'Normale',
    question5: 'Non buono',
    question6: 'Pessimo',
    question7: 'Il meteo è come una scatola di cioccolatini, non sai mai quello che ti capita',
  },
} satisfies VotingTexts;
