/*
 * Supplies the Gujarati menu texts; the tooltip must stay nested under recommends.
 */
import type { MenuTexts } from './en';

export default {
  check: 'થઈ ગયું',
  edit: 'ફેરફાર કરો',
  rate: 'રેટ કરો',
  recommends: {
    tooltip: 'ભલામણ કરો',
  },
} satisfies MenuTexts;
