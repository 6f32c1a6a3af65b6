/*
 * Portuguese texts for the weather vote, with você as the form of address. 'Bom' and 'Péssimo' are
 * masculine to agree with o tempo.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Avaliar o tempo',
  voted: 'Obrigado, seu voto é importante! Volte amanhã ☺',
  sending: 'Enviando seu voto…',
  currentWeather: {
    title: 'Sua opinião sobre o tempo',
    question2: 'Excelente',
    question3: 'Bom',
    question4: 'Normal',
    question5: 'Não muito bom',
    question6: 'Péssimo',
    question7: 'O tempo é como uma caixa de chocolates, você nunca sabe o que vai encontrar',
  },
} satisfies VotingTexts;
