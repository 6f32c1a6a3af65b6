/*
 * Supplies the Portuguese home texts; page 2 of 5 ends in "2 de 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Adicionar local',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} de ${count}.`,
  exploreWeather: (city) => `Explorar tempo sobre a cidade ${city}.`,
} satisfies HomeTexts;
