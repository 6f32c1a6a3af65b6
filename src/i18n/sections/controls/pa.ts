/*
 * Punjabi labels for the standard controls and screen reader names in Gurmukhi script, with the
 * keys fixed by the English type.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'ਖੋਜੋ',
  back: 'ਪਿੱਛੇ',
  clear: 'ਸਾਫ਼ ਕਰੋ',
  close: 'ਬੰਦ ਕਰੋ',
  continue: 'ਜਾਰੀ ਰੱਖੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  delete: 'ਮਿਟਾਓ',
  ok: 'ਠੀਕ ਹੈ',
  alert: 'ਚਿਤਾਵਨੀ',
  showMenu: 'ਮੀਨੂ ਦਿਖਾਓ',
  datePicker: {
    title: 'ਤਾਰੀਖ ਚੁਣੋ',
    rangeTitle: 'ਰੇਂਜ ਚੁਣੋ',
    previousMonth: 'ਪਿਛਲਾ ਮਹੀਨਾ',
    nextMonth: 'ਅਗਲਾ ਮਹੀਨਾ',
  },
  names: {
    calendar: 'ਕੈਲੰਡਰ',
    calendarView: 'ਕੈਲੰਡਰ ਦ੍ਰਿਸ਼',
    measure: 'ਮਾਪ',
    humidity: 'ਨਮੀ',
    hoursChart: 'ਘੰਟੇਵਾਰ ਪੂਰਵ ਅਨੁਮਾਨ',
    // Words stand after both range values, "ਤੋਂ" after the start and "ਤੱਕ" after the end, so keep
    // the placeholders inside the full sentence and do not join fragments.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} ਤੋਂ ${to} ਤੱਕ: ਘੱਟੋ-ਘੱਟ ${lowest}, ਵੱਧ ਤੋਂ ਵੱਧ ${highest}`,
    sunAndMoon: 'ਸੂਰਜ ਅਤੇ ਚੰਦ',
    moment: 'ਸਮਾਂ',
    cities: 'ਸ਼ਹਿਰ',
    cityTabs: {
      exact: 'ਸਹੀ ਸਮਾਂ',
      hours: 'ਘੰਟੇ',
      days: 'ਦਿਨ',
      months: 'ਮਹੀਨੇ',
    },
  },
} satisfies ControlsTexts;
