/*
 * French texts for the weather vote, using the formal vous. question7 is double-quoted because its
 * text contains the apostrophe in c'est.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Évaluer la météo',
  voted: 'Merci, votre vote compte ! Revenez demain ☺',
  sending: 'Envoi de votre vote…',
  currentWeather: {
    title: 'Votre opinion sur la météo',
    question2: 'Excellent',
    question3: 'Bien',
    question4: 'Normal',
    question5: 'Pas top',
    question6: 'Terrible',
    question7: "La météo, c'est comme une boîte de chocolats, on ne sait jamais sur quoi on va tomber",
  },
} satisfies VotingTexts;
