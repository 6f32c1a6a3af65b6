/*
 * Arabic labels for the standard controls and screen reader names; the type is derived from the
 * English object, so a missing key fails to compile.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'بحث',
  back: 'رجوع',
  clear: 'محو',
  close: 'إغلاق',
  continue: 'متابعة',
  cancel: 'إلغاء',
  delete: 'حذف',
  ok: 'حسنًا',
  alert: 'تنبيه',
  showMenu: 'عرض القائمة',
  datePicker: {
    title: 'اختيار التاريخ',
    rangeTitle: 'اختيار النطاق',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
  },
  names: {
    calendar: 'التقويم',
    calendarView: 'عرض التقويم',
    measure: 'المقياس',
    humidity: 'الرطوبة',
    hoursChart: 'التوقعات بالساعة',
    // Strings are in logical order, and right-to-left display is left to the renderer. The four
    // values arrive already formatted, and the separator is the Arabic comma.
    hoursChartSummary: (from, to, lowest, highest) =>
      `من ${from} إلى ${to}: الأدنى ${lowest}، الأعلى ${highest}`,
    sunAndMoon: 'الشمس والقمر',
    moment: 'الوقت',
    cities: 'المدن',
    cityTabs: {
      exact: 'الوقت المحدد',
      hours: 'الساعات',
      days: 'الأيام',
      months: 'الأشهر',
    },
  },
} satisfies ControlsTexts;
