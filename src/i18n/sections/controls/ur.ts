/*
 * Supplies the Urdu labels for shared controls, the date picker and named views, checked against
 * ControlsTexts when compiled. Strings are stored in reading order; nothing here sets
 * right-to-left direction.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'تلاش کریں',
  back: 'واپس',
  clear: 'صاف کریں',
  close: 'بند کریں',
  continue: 'جاری رکھیں',
  cancel: 'منسوخ کریں',
  delete: 'حذف کریں',
  ok: 'ٹھیک ہے',
  alert: 'انتباہ',
  showMenu: 'مینو دکھائیں',
  datePicker: {
    title: 'تاریخ منتخب کریں',
    rangeTitle: 'حد منتخب کریں',
    previousMonth: 'پچھلا مہینہ',
    nextMonth: 'اگلا مہینہ',
  },
  names: {
    calendar: 'کیلنڈر',
    calendarView: 'کیلنڈر کا منظر',
    measure: 'پیمائش',
    humidity: 'نمی',
    hoursChart: 'گھنٹہ وار پیش گوئی',
    // The range is spelled out with words after each bound instead of a dash, and the two extremes
    // are separated by the Arabic comma "،", not the Latin one.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} سے ${to} تک: کم از کم ${lowest}، زیادہ سے زیادہ ${highest}`,
    sunAndMoon: 'سورج اور چاند',
    moment: 'وقت',
    cities: 'شہر',
    cityTabs: {
      exact: 'درست وقت',
      hours: 'گھنٹے',
      days: 'دن',
      months: 'مہینے',
    },
  },
} satisfies ControlsTexts;
