/*
 * Marathi labels for the standard controls and screen reader names, following the English object's
 * keys and nesting exactly.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'शोधा',
  back: 'मागे',
  clear: 'साफ करा',
  close: 'बंद करा',
  continue: 'सुरू ठेवा',
  cancel: 'रद्द करा',
  delete: 'हटवा',
  ok: 'ठीक आहे',
  alert: 'सूचना',
  showMenu: 'मेनू दाखवा',
  datePicker: {
    title: 'तारीख निवडा',
    rangeTitle: 'श्रेणी निवडा',
    previousMonth: 'मागील महिना',
    nextMonth: 'पुढील महिना',
  },
  names: {
    calendar: 'दिनदर्शिका',
    calendarView: 'दिनदर्शिका दृश्य',
    measure: 'मापन',
    humidity: 'आर्द्रता',
    hoursChart: 'तासानुसार अंदाज',
    // The function must return a string, as the English one does. An empty argument would leave a
    // gap in the sentence, because no value is checked before it is inserted.
    hoursChartSummary: (from, to, lowest, highest) => `${from} ते ${to}: किमान ${lowest}, कमाल ${highest}`,
    sunAndMoon: 'सूर्य आणि चंद्र',
    moment: 'वेळ',
    cities: 'शहरे',
    cityTabs: {
      exact: 'अचूक वेळ',
      hours: 'तास',
      days: 'दिवस',
      months: 'महिने',
    },
  },
} satisfies ControlsTexts;
