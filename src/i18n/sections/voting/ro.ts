/*
 * Romanian texts for the weather vote. The formal dvs. ends in its own full stop, so in sending
 * that stop comes before the ellipsis.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Evaluați vremea',
  voted: 'Vă mulțumim, votul dvs. contează! Reveniți mâine ☺',
  sending: 'Se trimite votul dvs.…',
  currentWeather: {
    title: 'Părerea dvs. despre vreme',
    question2: 'Excelent',
    question3: 'Bine',
    question4: 'Normal',
    question5: 'Nu prea bine',
    question6: 'Groaznic',
    question7: 'Vremea e ca o cutie de bomboane de ciocolată: nu știi niciodată ce-ți pică',
  },
} satisfies VotingTexts;
