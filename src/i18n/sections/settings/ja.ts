/*
 * Japanese labels for the settings screen, arranged under the same keys as the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample spells directions out in characters, north, north-northeast and northeast,
 * inside full-width brackets. The plus-sign and current-weather labels are phrased as actions,
 * adding the sign or showing the weather, where English has bare nouns.
 */
export default {
  title: '設定',
  about: 'アプリについて',
  unitsOfMeasurement: '単位',
  appearance: '外観',
  version: 'バージョン',
  termsOfUse: '利用規約',
  privacyPolicy: 'プライバシーポリシー',
  plusSign: '気温にプラス記号を付ける',
  notifications: {
    title: '通知',
    current: 'ステータスバーに現在の天気を表示',
  },
  theme: {
    title: 'テーマ',
    system: 'システムのデフォルト',
    light: 'ライト',
    dark: 'ダーク',
  },
  wind: {
    direction: {
      icon: 'グラフィックアイコン',
      text: 'テキスト（北、北北東、北東...）',
    },
  },
  space: {
    free: '空き容量',
    calculation: '計算...',
  },
  timeMachine: {
    title: 'タイムマシン',
    timeChange: {
      title: '時間の変更方法',
      whole: '空の画面全体',
      selector: '時間の車輪のみ',
    },
  },
  wallpaper: {
    live: 'ライブ壁紙',
    current: 'ホーム画面とロック画面に現在の天気を表示',
    set: 'ライブ壁紙を設定',
    protection: {
      title: 'テキストの保護',
      subtitle: 'テキストの視認性を高めるためにライブ壁紙を暗くする',
    },
  },
} satisfies SettingsTexts;
