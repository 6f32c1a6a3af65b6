/*
 * Supplies the Hungarian home texts; the count carries a fixed suffix, as in "5-ból".
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Hely hozzáadása',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} a(z) ${count}-ból.`,
  exploreWeather: (city) => `Fedezze fel a város ${city} időjárását.`,
} satisfies HomeTexts;
