import { type EnumMember, makeEnum } from '../../../common/value';

export const MoonPhase = makeEnum('MoonPhase', [
  'newM',
  'waxingCrescent',
  'firstQuarter',
  'waxingGibbous',
  'full',
  'waningGibbous',
  'lastQuarter',
  'waningCrescent',
] as const);
export type MoonPhase = (typeof MoonPhase.values)[number];

/** Days of the mean synodic month. */
export const SYNODIC_MONTH = 29.530588853;

/**
 * The index of the named phase of a moon `age` days after new moon: new and full moon span one day
 * on either side of their instant, the quarters 6.4 to 8.4 and 21.1 to 23.1 days.
 */
export function moonPhaseIndex(age: number): number {
  if (age < 1 || age > 28.530588853) return 0;
  if (age < 6.4) return 1;
  if (age < 8.4) return 2;
  if (age < 13.7652944265) return 3;
  if (age < 15.7652944265) return 4;
  if (age < 21.1) return 5;
  if (age < 23.1) return 6;
  return 7;
}

/** The member of a phase index; an index outside 0 to 7 gives the waning crescent. */
export function moonPhaseOf(index: number): EnumMember<MoonPhase['name']> {
  return MoonPhase.values[index] ?? MoonPhase.waningCrescent;
}
