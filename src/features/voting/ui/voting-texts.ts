import type { Translations } from '../../../i18n/translations';

type PollTexts = Translations['voting']['currentWeather'];

const OPTION_TEXTS: Readonly<Record<number, (texts: PollTexts) => string>> = {
  2: (texts) => texts.question2,
  3: (texts) => texts.question3,
  4: (texts) => texts.question4,
  5: (texts) => texts.question5,
  6: (texts) => texts.question6,
  7: (texts) => texts.question7,
};

/** The question of a poll: the weather poll's, empty for a poll the application does not know. */
export function pollText(texts: Translations, pollId: number): string {
  return pollId === 1 ? texts.voting.currentWeather.title : '';
}

/** The words of an answer option; empty for an option the application does not know. */
export function optionText(texts: Translations, optionId: number): string {
  return OPTION_TEXTS[optionId]?.(texts.voting.currentWeather) ?? '';
}
