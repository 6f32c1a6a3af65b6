/*
 * Spanish texts for the weather vote, addressing the reader as tú. Ratings are masculine to agree
 * with el tiempo, as in 'Bueno'.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Valorar el tiempo',
  voted: '¡Gracias, tu voto cuenta! Vuelve mañana ☺',
  sending: 'Enviando tu voto…',
  currentWeather: {
    title: 'Tu opinión sobre el tiempo',
    question2: 'Excelente',
    question3: 'Bueno',
    question4: 'Normal',
    question5: 'No muy bueno',
    question6: 'Pésimo',
    question7: 'El tiempo es como una caja de bombones, nunca sabes lo que te va a tocar',
  },
} satisfies VotingTexts;
