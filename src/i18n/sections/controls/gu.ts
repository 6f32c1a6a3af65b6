/*
 * Gujarati labels for the standard controls and screen reader names; translate the values only, as
 * the keys are fixed by the English type.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'શોધો',
  back: 'પાછળ',
  clear: 'સાફ કરો',
  close: 'બંધ કરો',
  continue: 'ચાલુ રાખો',
  cancel: 'રદ કરો',
  delete: 'કાઢી નાખો',
  ok: 'ઓકે',
  alert: 'ચેતવણી',
  showMenu: 'મેનૂ બતાવો',
  datePicker: {
    title: 'તારીખ પસંદ કરો',
    rangeTitle: 'શ્રેણી પસંદ કરો',
    previousMonth: 'પાછલો મહિનો',
    nextMonth: 'આગલો મહિનો',
  },
  names: {
    calendar: 'કેલેન્ડર',
    calendarView: 'કેલેન્ડર દૃશ્ય',
    measure: 'માપ',
    humidity: 'ભેજ',
    hoursChart: 'કલાકવાર આગાહી',
    // The postposition follows the start value, so the words around each placeholder differ in
    // order from English. The arguments keep the shared order: start, end, lowest, highest.
    hoursChartSummary: (from, to, lowest, highest) => `${from} થી ${to}: ન્યૂનતમ ${lowest}, મહત્તમ ${highest}`,
    sunAndMoon: 'સૂર્ય અને ચંદ્ર',
    moment: 'સમય',
    cities: 'શહેરો',
    cityTabs: {
      exact: 'ચોક્કસ સમય',
      hours: 'કલાક',
      days: 'દિવસ',
      months: 'મહિના',
    },
  },
} satisfies ControlsTexts;
