/*
 * Supplies the Japanese weather map labels, as plain strings without parameters.
 */
import type { MapTexts } from './en';

export default {
  title: '天気マップ',
  zoomIn: 'ズームイン',
  zoomOut: 'ズームアウト',
  saveAndOpen: '保存して開く',
} satisfies MapTexts;
