/*
 * Provides the Chinese settings texts, in simplified characters, with the same keys as the other
 * languages.
 */
import type { SettingsTexts } from './en';

/**
 * The check against SettingsTexts covers keys and value types, not wording, so a string left in
 * another language would still compile.
 */
export default {
  title: '设置',
  about: '关于',
  unitsOfMeasurement: '计量单位',
  appearance: '外观',
  version: '版本',
  termsOfUse: '使用条款',
  privacyPolicy: '隐私政策',
  plusSign: '温度显示加号',
  notifications: {
    title: '通知',
    current: '在状态栏显示当前天气',
  },
  theme: {
    title: '主题',
    system: '跟随系统',
    light: '浅色',
    dark: '深色',
  },
  wind: {
    direction: {
      icon: '图形图标',
      text: '文本（N, NNE, NE…）',
    },
  },
  space: {
    free: '可用空间',
    calculation: '计算中...',
  },
  timeMachine: {
    title: '时光机',
    timeChange: {
      title: '更改时间的方式',
      whole: '整个天空屏幕',
      selector: '仅时间之轮',
    },
  },
  wallpaper: {
    live: '动态壁纸',
    current: '在主屏幕和锁屏上显示当前天气',
    set: '设置动态壁纸',
    protection: {
      title: '文本保护',
      subtitle: '使动态壁纸变暗以提高文本可见性',
    },
  },
} satisfies SettingsTexts;
