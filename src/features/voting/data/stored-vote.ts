import { stringKey, type TypeStoreKey } from '../../../core/persistence/type-store-key';

const DAY_MS = 86_400_000;
const INTEGER = /^-?\d+$/;

/** The store key of the user's vote in a city's poll. */
export function voteKey(cityId: number, pollId: number): TypeStoreKey<'string'> {
  return stringKey(`vote_${cityId}_${pollId}`);
}

/** The stored text of a vote: its time in epoch ms, ":" and the option id. */
export function voteText(time: number, optionId: number): string {
  return `${time}:${optionId}`;
}

/**
 * The option of a stored vote that still counts at `now`: cast at most a day ago (or later than
 * now) on the same local day of the month. Null for no text or one that does not parse.
 */
export function countedOption(text: string | null, now: number): number | null {
  const [time, option] = text?.split(':') ?? [];
  if (time === undefined || option === undefined || !INTEGER.test(time) || !INTEGER.test(option)) return null;
  const castAt = Number(time);
  const sameDay = new Date(now).getDate() === new Date(castAt).getDate();
  return now - castAt <= DAY_MS && sameDay ? Number(option) : null;
}
