/**
 * Holds the English home texts, including formatters that insert page, label, count and city.
 */
export const homeEn = {
  addLocation: 'Add location',
  appPageSemanticSwipe: (page: number, label: string, count: number) => `${label} ${page} of ${count}.`,
  exploreWeather: (city: string) => `Explore weather about city ${city}.`,
};

/**
 * Inferred from the English object, so adding a key there makes translations lacking it fail type
 * checking.
 */
export type HomeTexts = typeof homeEn;
