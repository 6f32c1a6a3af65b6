/*
 * Provides the Japanese home widget texts, with location errors assembled from plain and linked
 * pieces in Japanese word order. The pieces carry no separating spaces, since Japanese is written
 * without them.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * In geo.error.disabled the object comes before the verb, so plain text precedes the turnOn link.
 * Its pieces read in order as 位置情報サービスを + オン + にし、 + クリック + してもう一度お試しください。
 */
export default {
  accept: 'ウィジェットを追加する前に、アプリを起動してください',
  addButton: 'ウィジェットを追加',
  location: '場所',
  geo: {
    followMe: '現在地に追従',
    needAlways:
      '現在地に合わせてウィジェットを更新するには、位置情報へのアクセス設定で「常に許可」を有効にする必要があります',
    error: {
      denied: richText(
        '許可が拒否されました。',
        link('settings', '設定を開いて'),
        '許可を与え、',
        link('retry', 'クリック'),
        'してもう一度お試しください。',
      ),
      deniedForever: richText(
        '許可が完全に拒否されました。',
        link('open', '設定を開いて'),
        '許可を与え、',
        link('retry', 'クリック'),
        'してもう一度お試しください。',
      ),
      disabled: richText(
        '位置情報サービスを',
        link('turnOn', 'オン'),
        'にし、',
        link('retry', 'クリック'),
        'してもう一度お試しください。',
      ),
      undefined: richText(
        '現在地を特定できませんでした。',
        link('retry', 'クリック'),
        'してもう一度お試しください。',
      ),
    },
  },
  view: {
    title: '表示',
    background: '背景',
    opacity: '不透明度',
    monochrome: 'モノクロ',
    time: '更新時刻',
    settings: '設定ボタン',
    refresh: {
      button: '更新ボタン',
      info: 'ウィジェットは自動的に更新されます。手動で更新する必要はありません',
    },
  },
} satisfies HomeWidgetTexts;
