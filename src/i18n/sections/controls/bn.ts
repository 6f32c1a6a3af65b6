/*
 * Bengali labels for the standard controls and screen reader names; a key added to the English
 * object must be added here too.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'অনুসন্ধান',
  back: 'ফিরে যান',
  clear: 'সাফ করুন',
  close: 'বন্ধ করুন',
  continue: 'চালিয়ে যান',
  cancel: 'বাতিল',
  delete: 'মুছুন',
  ok: 'ঠিক আছে',
  alert: 'সতর্কতা',
  showMenu: 'মেনু দেখান',
  datePicker: {
    title: 'তারিখ বেছে নিন',
    rangeTitle: 'পরিসর বেছে নিন',
    previousMonth: 'আগের মাস',
    nextMonth: 'পরের মাস',
  },
  names: {
    calendar: 'ক্যালেন্ডার',
    calendarView: 'ক্যালেন্ডার দৃশ্য',
    measure: 'পরিমাপ',
    humidity: 'আর্দ্রতা',
    hoursChart: 'ঘণ্টাভিত্তিক পূর্বাভাস',
    // The values are inserted as given, so any Bengali digits or units must already be in the
    // arguments. The range reads start first, then the lowest value before the highest.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} থেকে ${to}: সর্বনিম্ন ${lowest}, সর্বোচ্চ ${highest}`,
    sunAndMoon: 'সূর্য ও চাঁদ',
    moment: 'সময়',
    cities: 'শহর',
    cityTabs: {
      exact: 'নির্দিষ্ট সময়',
      hours: 'ঘণ্টা',
      days: 'দিন',
      months: 'মাস',
    },
  },
} satisfies ControlsTexts;
