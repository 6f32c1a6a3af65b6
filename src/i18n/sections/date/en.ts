/**
 * Holds the English calendar words and day parts, and sets the shape that the translations must
 * match.
 */
export const dateEn = {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
  // Parameter types are written out here because the translations infer theirs from this
  // signature.
  weekOfYear: (week: number, year: number) => `Week ${week}, ${year}`,
  dayPart: {
    night: 'Night',
    morning: 'Morning',
    day: 'Day',
    evening: 'Evening',
  },
};

/**
 * Derived from the object, so a key added above becomes a compile error in each translation that
 * lacks it.
 */
export type DateTexts = typeof dateEn;
