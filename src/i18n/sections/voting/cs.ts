/*
 * Czech texts for the weather vote. Adjectives such as 'Dobré' are neuter to agree with počasí,
 * and the reader is addressed formally.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Ohodnotit počasí',
  voted: 'Děkujeme, na vašem hlasu záleží! Vraťte se zítra ☺',
  sending: 'Odesílání vašeho hlasu…',
  currentWeather: {
    title: 'Váš názor na počasí',
    question2: 'Vynikající',
    question3: 'Dobré',
    question4: 'Normální',
    question5: 'Nic moc',
    question6: 'Hrozné',
    question7: 'Počasí je jako bonboniéra, nikdy nevíte, co ochutnáte',
  },
} satisfies VotingTexts;
