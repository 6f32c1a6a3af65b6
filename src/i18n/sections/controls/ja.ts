import type { ControlsTexts } from './en';

export default {
  searchHint: '検索',
  back: '戻る',
  clear: 'クリア',
  close: '閉じる',
  continue: '続行',
  cancel: 'キャンセル',
  delete: '削除',
  ok: 'OK',
  alert: '通知',
  showMenu: 'メニューを表示',
  datePicker: {
    title: '日付を選択',
    rangeTitle: '期間を選択',
    previousMonth: '前月',
    nextMonth: '翌月',
  },
} satisfies ControlsTexts;
