/*
 * Japanese labels for the standard controls and screen reader names, with the same shape as the
 * English object.
 */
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
  names: {
    calendar: 'カレンダー',
    calendarView: 'カレンダーの表示',
    measure: '測定項目',
    humidity: '湿度',
    hoursChart: '1時間ごとの予報',
    // Uses a full-width range mark, colon and comma: "9:00", "18:00", "12°", "20°" give
    // "9:00～18:00：最低 12°、最高 20°".
    hoursChartSummary: (from, to, lowest, highest) => `${from}～${to}：最低 ${lowest}、最高 ${highest}`,
    sunAndMoon: '太陽と月',
    moment: '時刻',
    cities: '都市',
    cityTabs: {
      exact: '指定時刻',
      hours: '時間',
      days: '日',
      months: '月',
    },
  },
} satisfies ControlsTexts;
