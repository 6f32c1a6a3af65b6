/*
 * German texts for the weather vote, using the formal Ihre and Sie. New strings should keep that
 * form of address to match these.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Wetter bewerten',
  voted: 'Danke, Ihre Stimme zählt! Kommen Sie morgen wieder ☺',
  sending: 'Ihre Stimme wird gesendet…',
  currentWeather: {
    title: 'Ihre Meinung zum Wetter',
    question2: 'Ausgezeichnet',
    question3: 'Gut',
    question4: 'Normal',
    question5: 'Nicht so gut',
    question6: 'Schrecklich',
    question7: 'Das Wetter ist wie eine Schachtel Pralinen, man weiß nie, was man bekommt',
  },
} satisfies VotingTexts;
