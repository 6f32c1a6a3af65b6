// Whole-day arithmetic on the proleptic Gregorian calendar, counted from 1 January of year 0 (a leap
// year, the year before year 1). Integer operations only, so early years need no date library.

/** A calendar date by its fields; `month` runs from 1 to 12. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAYS_PER_ERA = 146_097;
/** Days from 1 January of year 0 to 1 March of year 0. */
const MARCH_FIRST_OF_YEAR_0 = 60;

const floorDiv = (a: number, b: number) => Math.floor(a / b);

/** The number of days from 1 January of year 0 to the date. */
export function daysFromCivil({ year, month, day }: CivilDate): number {
  // Years begin on 1 March here, so the leap day ends a year.
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = floorDiv(153 * monthFromMarch + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  return era * DAYS_PER_ERA + dayOfEra + MARCH_FIRST_OF_YEAR_0;
}

/** The date that lies `days` days after 1 January of year 0. */
export function civilFromDays(days: number): CivilDate {
  const z = days - MARCH_FIRST_OF_YEAR_0;
  const era = floorDiv(z, DAYS_PER_ERA);
  const dayOfEra = z - era * DAYS_PER_ERA;
  const yearOfEra = floorDiv(
    dayOfEra - floorDiv(dayOfEra, 1460) + floorDiv(dayOfEra, 36_524) - floorDiv(dayOfEra, 146_096),
    365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100));
  const monthFromMarch = floorDiv(5 * dayOfYear + 2, 153);
  const day = dayOfYear - floorDiv(153 * monthFromMarch + 2, 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

/** The weekday of a day count, 1 Monday to 7 Sunday (1 January of year 0 was a Saturday). */
export function weekdayOfDays(days: number): number {
  return ((((days + 5) % 7) + 7) % 7) + 1;
}
