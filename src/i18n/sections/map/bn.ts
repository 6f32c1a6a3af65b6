/*
 * Supplies the Bengali weather map labels, as plain strings without parameters.
 */
import type { MapTexts } from './en';

export default {
  title: 'আবহাওয়ার মানচিত্র',
  zoomIn: 'জুম ইন',
  zoomOut: 'জুম আউট',
  saveAndOpen: 'সংরক্ষণ করে খুলুন',
} satisfies MapTexts;
