/*
 * Dutch labels for the standard controls and screen reader names; their structure comes from the
 * English object, so no key may be dropped.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Zoeken',
  back: 'Terug',
  clear: 'Wissen',
  close: 'Sluiten',
  continue: 'Doorgaan',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  ok: 'OK',
  alert: 'Melding',
  showMenu: 'Menu tonen',
  datePicker: {
    title: 'Datum selecteren',
    rangeTitle: 'Periode selecteren',
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
  },
  names: {
    calendar: 'Kalender',
    calendarView: 'Kalenderweergave',
    measure: 'Grootheid',
    humidity: 'Luchtvochtigheid',
    hoursChart: 'Verwachting per uur',
    // Start and end come first, then lowest and highest. With "09:00", "18:00", "12°", "20°" the
    // sentence is "Van 09:00 tot 18:00: laagste 12°, hoogste 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Van ${from} tot ${to}: laagste ${lowest}, hoogste ${highest}`,
    sunAndMoon: 'Zon en maan',
    moment: 'Tijd',
    cities: 'Steden',
    cityTabs: {
      exact: 'Exacte tijd',
      hours: 'Uren',
      days: 'Dagen',
      months: 'Maanden',
    },
  },
} satisfies ControlsTexts;
