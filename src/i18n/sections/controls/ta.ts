/*
 * Tamil labels for the standard controls and screen reader names; a key absent from the English
 * object is rejected as well as a missing one.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'தேடு',
  back: 'பின்செல்',
  clear: 'அழி',
  close: 'மூடு',
  continue: 'தொடர்',
  cancel: 'ரத்துசெய்',
  delete: 'நீக்கு',
  ok: 'சரி',
  alert: 'விழிப்பூட்டல்',
  showMenu: 'மெனுவைக் காட்டு',
  datePicker: {
    title: 'தேதியைத் தேர்ந்தெடு',
    rangeTitle: 'வரம்பைத் தேர்ந்தெடுக்கவும்',
    previousMonth: 'முந்தைய மாதம்',
    nextMonth: 'அடுத்த மாதம்',
  },
  names: {
    calendar: 'நாள்காட்டி',
    calendarView: 'நாள்காட்டிக் காட்சி',
    measure: 'அளவீடு',
    humidity: 'ஈரப்பதம்',
    hoursChart: 'மணிநேர முன்னறிவிப்பு',
    // Tamil marks the range after each value, "முதல்" for the start and "வரை" for the end, so the
    // placeholders come before their words. The argument order is still start, end, lowest,
    // highest.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} முதல் ${to} வரை: குறைந்தபட்சம் ${lowest}, அதிகபட்சம் ${highest}`,
    sunAndMoon: 'சூரியனும் சந்திரனும்',
    moment: 'நேரம்',
    cities: 'நகரங்கள்',
    cityTabs: {
      exact: 'துல்லியமான நேரம்',
      hours: 'மணிநேரங்கள்',
      days: 'நாட்கள்',
      months: 'மாதங்கள்',
    },
  },
} satisfies ControlsTexts;
