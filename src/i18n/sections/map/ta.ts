/*
 * Supplies the Tamil weather map labels, checked by satisfies against MapTexts.
 */
import type { MapTexts } from './en';

export default {
  title: 'வானிலை வரைபடம்',
  zoomIn: 'பெரிதாக்கு',
  zoomOut: 'சிறிதாக்கு',
  saveAndOpen: 'சேமித்துத் திற',
} satisfies MapTexts;
