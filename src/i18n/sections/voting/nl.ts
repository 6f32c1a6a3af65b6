/*
 * Dutch texts for the weather vote, addressing the reader with the informal je, which new strings
 * should keep for consistency.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Beoordeel het weer',
  voted: 'Bedankt, je stem telt! Kom morgen terug ☺',
  sending: 'Je stem wordt verzonden…',
  currentWeather: {
    title: 'Jouw mening over het weer',
    question2: 'Uitstekend',
    question3: 'Goed',
    question4: 'Normaal',
    question5: 'Niet zo goed',
    question6: 'Verschrikkelijk',
    question7: 'Het weer is als een doos bonbons, je weet nooit wat je krijgt',
  },
} satisfies VotingTexts;
