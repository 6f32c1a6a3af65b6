/**
 * Holds the English weather map labels, whose inferred type translations must match.
 */
export const mapEn = {
  title: 'Weather map',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  saveAndOpen: 'Save and open',
};

export type MapTexts = typeof mapEn;
