/*
 * Ukrainian texts for the weather vote. question7 replaces the chocolate-box line with a saying
 * that there is no bad weather, just unsuitable clothing.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Оцінити погоду',
  voted: 'Дякуємо, ваш голос важливий! Повертайтеся завтра ☺',
  sending: 'Ваш голос надсилається…',
  currentWeather: {
    title: 'Ваша думка про погоду',
    question2: 'Чудово',
    question3: 'Добре',
    question4: 'Нормально',
    question5: 'Так собі',
    question6: 'Жахливо',
    question7: 'Не буває поганої погоди — буває невдалий одяг',
  },
} satisfies VotingTexts;
