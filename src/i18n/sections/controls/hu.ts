/*
 * Hungarian labels for the standard controls and screen reader names; the type import has no
 * runtime cost and serves only the final check.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Keresés',
  back: 'Vissza',
  clear: 'Kiürítés',
  close: 'Bezárás',
  continue: 'Folytatás',
  cancel: 'Mégse',
  delete: 'Törlés',
  ok: 'OK',
  alert: 'Figyelmeztetés',
  showMenu: 'Menü megjelenítése',
  datePicker: {
    title: 'Dátum kiválasztása',
    rangeTitle: 'Időszak kiválasztása',
    previousMonth: 'Előző hónap',
    nextMonth: 'Következő hónap',
  },
  names: {
    calendar: 'Naptár',
    calendarView: 'Naptárnézet',
    measure: 'Mérték',
    humidity: 'Páratartalom',
    hoursChart: 'Óránkénti előrejelzés',
    // A dash joins the range, which avoids case endings that would depend on the inserted value.
    // "9:00", "18:00", "12°", "20°" give "9:00 – 18:00: legalacsonyabb 12°, legmagasabb 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: legalacsonyabb ${lowest}, legmagasabb ${highest}`,
    sunAndMoon: 'Nap és Hold',
    moment: 'Idő',
    cities: 'Városok',
    cityTabs: {
      exact: 'Pontos idő',
      hours: 'Órák',
      days: 'Napok',
      months: 'Hónapok',
    },
  },
} satisfies ControlsTexts;
