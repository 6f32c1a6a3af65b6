/*
 * Telugu labels for the standard controls and screen reader names, kept in step with the English
 * object by the compile-time check.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'వెతకండి',
  back: 'వెనుకకు',
  clear: 'క్లియర్ చేయండి',
  close: 'మూసివేయండి',
  continue: 'కొనసాగించండి',
  cancel: 'రద్దు చేయండి',
  delete: 'తొలగించండి',
  ok: 'సరే',
  alert: 'హెచ్చరిక',
  showMenu: 'మెనూను చూపించండి',
  datePicker: {
    title: 'తేదీని ఎంచుకోండి',
    rangeTitle: 'పరిధిని ఎంచుకోండి',
    previousMonth: 'మునుపటి నెల',
    nextMonth: 'తర్వాతి నెల',
  },
  names: {
    calendar: 'క్యాలెండర్',
    calendarView: 'క్యాలెండర్ వీక్షణ',
    measure: 'కొలమానం',
    humidity: 'తేమ',
    hoursChart: 'గంటవారీ సూచన',
    // "నుండి" follows the start and "వరకు" follows the end, the reverse of English word order.
    // Only the template differs; callers pass the same four strings for each language.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} నుండి ${to} వరకు: కనిష్ఠం ${lowest}, గరిష్ఠం ${highest}`,
    sunAndMoon: 'సూర్యుడు మరియు చంద్రుడు',
    moment: 'సమయం',
    cities: 'నగరాలు',
    cityTabs: {
      exact: 'ఖచ్చితమైన సమయం',
      hours: 'గంటలు',
      days: 'రోజులు',
      months: 'నెలలు',
    },
  },
} satisfies ControlsTexts;
