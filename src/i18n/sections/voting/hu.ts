/*
 * Hungarian texts for the weather vote. Prompts use the formal address, while the chocolate-box
 * saying in question7 uses the informal, proverb-like form.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Értékelje az időjárást',
  voted: 'Köszönjük, számít a szavazata! Jöjjön vissza holnap ☺',
  sending: 'Szavazata elküldése folyamatban…',
  currentWeather: {
    title: 'Az Ön véleménye az időjárásról',
    question2: 'Kiváló',
    question3: 'Jó',
    question4: 'Átlagos',
    question5: 'Nem túl jó',
    question6: 'Szörnyű',
    question7: 'Az időjárás olyan, mint egy doboz bonbon: sosem tudhatod, mit kapsz',
  },
} satisfies VotingTexts;
