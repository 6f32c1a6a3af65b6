/**
 * Holds the English search texts; empty is the prompt to type a city.
 */
export const searchEn = {
  empty: 'Type the name of the city to search.',
  notFound: 'Not found.',
};

export type SearchTexts = typeof searchEn;
