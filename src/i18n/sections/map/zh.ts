/*
 * Supplies the Chinese weather map labels; an unknown key fails type checking.
 */
import type { MapTexts } from './en';

export default {
  title: '天气地图',
  zoomIn: '放大',
  zoomOut: '缩小',
  saveAndOpen: '保存并打开',
} satisfies MapTexts;
