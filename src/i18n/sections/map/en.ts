export const mapEn = {
  title: 'Weather map',
};

export type MapTexts = typeof mapEn;
