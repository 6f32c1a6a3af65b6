/*
 * Holds the Chinese home widget texts, with links embedded in the location error sentences. Pieces
 * join without spaces, as Chinese is written.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * For geo.error.disabled the pieces read 开启 + 定位服务，然后 + 点击 + 重试。 The punctuation is full-width and
 * stays in the plain pieces, outside the links.
 */
export default {
  accept: '添加小部件前，请先启动应用',
  addButton: '添加小部件',
  location: '位置',
  geo: {
    followMe: '跟随我的位置',
    needAlways: '您需要在位置访问设置中开启“始终允许”，小部件才能根据您的当前位置更新',
    error: {
      denied: richText(
        '权限被拒绝。',
        link('settings', '打开设置'),
        '以授予权限，然后',
        link('retry', '点击'),
        '重试。',
      ),
      deniedForever: richText(
        '权限被永久拒绝。',
        link('open', '打开设置'),
        '以授予权限，然后',
        link('retry', '点击'),
        '重试。',
      ),
      disabled: richText(link('turnOn', '开启'), '定位服务，然后', link('retry', '点击'), '重试。'),
      undefined: richText('无法确定您的位置。', link('retry', '点击'), '重试。'),
    },
  },
  view: {
    title: '显示',
    background: '背景',
    opacity: '不透明度',
    monochrome: '单色',
    time: '更新时间',
    settings: '设置按钮',
    refresh: {
      button: '刷新按钮',
      info: '小部件会自动更新，无需手动更新',
    },
  },
} satisfies HomeWidgetTexts;
