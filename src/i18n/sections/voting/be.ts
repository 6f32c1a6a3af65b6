/*
 * Belarusian texts for the weather vote. The typographic ’ in надвор’е doesn't end a single-quoted
 * string, whereas a plain apostrophe would need escaping.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Ацаніць надвор’е',
  voted: 'Дзякуй, ваш голас важны! Вяртайцеся заўтра ☺',
  sending: 'Ваш голас адпраўляецца…',
  currentWeather: {
    title: 'Ваша меркаванне пра надвор’е',
    question2: 'Выдатна',
    question3: 'Добра',
    question4: 'Нармальна',
    question5: 'Так сабе',
    question6: 'Жахліва',
    question7: 'Надвор’е як скрынка цукерак: ніколі не ведаеш, што табе трапіцца',
  },
} satisfies VotingTexts;
