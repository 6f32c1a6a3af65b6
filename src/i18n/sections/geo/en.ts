// English texts of the section; its keys and languages come with the screens that read them.
export const geoEn = {};

export type GeoTexts = typeof geoEn;
