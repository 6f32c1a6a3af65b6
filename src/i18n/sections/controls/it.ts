/*
 * Italian labels for the standard controls and screen reader names, with every key of the English
 * object required by the type.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Cerca',
  back: 'Indietro',
  clear: 'Cancella',
  close: 'Chiudi',
  continue: 'Continua',
  cancel: 'Annulla',
  delete: 'Elimina',
  ok: 'OK',
  alert: 'Avviso',
  showMenu: 'Mostra menu',
  datePicker: {
    title: 'Seleziona data',
    rangeTitle: 'Seleziona intervallo',
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
  },
  names: {
    calendar: 'Calendario',
    calendarView: 'Vista del calendario',
    measure: 'Misura',
    humidity: 'Umidità',
    hoursChart: 'Previsioni orarie',
    // The four strings are inserted unchanged and not compared, so the caller must pass the lower
    // value third. "9:00", "18:00", "12°", "20°" give "Da 9:00 a 18:00: minimo 12°, massimo 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Da ${from} a ${to}: minimo ${lowest}, massimo ${highest}`,
    sunAndMoon: 'Sole e luna',
    moment: 'Ora',
    cities: 'Città',
    cityTabs: {
      exact: 'Ora esatta',
      hours: 'Ore',
      days: 'Giorni',
      months: 'Mesi',
    },
  },
} satisfies ControlsTexts;
