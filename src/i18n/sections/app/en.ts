/**
 * Holds the product name that app/index.ts passes to defineSection.
 */
export const appEn = {
  name: 'Nimbrel',
};

export type AppTexts = typeof appEn;
