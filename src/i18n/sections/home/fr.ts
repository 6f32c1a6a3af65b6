/*
 * Supplies the French home texts; page 2 of 5 ends in "2 sur 5."
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'Ajouter un lieu',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} sur ${count}.`,
  exploreWeather: (city) => `Explorer la météo de la ville ${city}.`,
} satisfies HomeTexts;
