/*
 * Supplies the Spanish home texts; page 2 of 5 renders as the label plus "2 de 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Añadir ubicación',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} de ${count}.`,
  exploreWeather: (city) => `Explora el clima de la ciudad ${city}.`,
} satisfies HomeTexts;
