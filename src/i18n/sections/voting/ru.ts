/*
 * Russian texts for the weather vote. question7 is a native saying that nature has no bad weather,
 * not a translation of the English chocolate-box line.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Оценить погоду',
  voted: 'Спасибо, ваш голос важен! Возвращайтесь завтра ☺',
  sending: 'Ваш голос отправляется…',
  currentWeather: {
    title: 'Ваше мнение о погоде',
    question2: 'Отлично',
    question3: 'Хорошо',
    question4: 'Нормально',
    question5: 'Так себе',
    question6: 'Ужасно',
    question7: 'У природы нет плохой погоды, всякая погода — благодать',
  },
} satisfies VotingTexts;
