/*
 * Supplies the Javanese home texts, with formatter parameters typed through satisfies rather than
 * annotations.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Tambah lokasi',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} saka ${count}.`,
  exploreWeather: (city) => `Teroka cuaca tentang kutha ${city}.`,
} satisfies HomeTexts;
