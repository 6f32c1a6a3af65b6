/*
 * Hindi labels for the standard controls and screen reader names, shaped like the English object
 * down to the nested tab labels.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'खोजें',
  back: 'वापस जाएं',
  clear: 'साफ़ करें',
  close: 'बंद करें',
  continue: 'जारी रखें',
  cancel: 'रद्द करें',
  delete: 'मिटाएं',
  ok: 'ठीक है',
  alert: 'चेतावनी',
  showMenu: 'मेन्यू दिखाएं',
  datePicker: {
    title: 'तारीख चुनें',
    rangeTitle: 'सीमा चुनें',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
  },
  names: {
    calendar: 'कैलेंडर',
    calendarView: 'कैलेंडर दृश्य',
    measure: 'माप',
    humidity: 'आर्द्रता',
    hoursChart: 'घंटेवार पूर्वानुमान',
    // Hindi wraps the range as "से … तक", so text follows the end value as well. The caller still
    // passes start, end, lowest and highest in that order.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} से ${to} तक: न्यूनतम ${lowest}, अधिकतम ${highest}`,
    sunAndMoon: 'सूर्य और चंद्रमा',
    moment: 'समय',
    cities: 'शहर',
    cityTabs: {
      exact: 'सटीक समय',
      hours: 'घंटे',
      days: 'दिन',
      months: 'महीने',
    },
  },
} satisfies ControlsTexts;
