/*
 * Spanish labels for the standard controls and screen reader names; leaving out a key that the
 * English object has is a compile error.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Buscar',
  back: 'Atrás',
  clear: 'Borrar',
  close: 'Cerrar',
  continue: 'Continuar',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  ok: 'Aceptar',
  alert: 'Alerta',
  showMenu: 'Mostrar menú',
  datePicker: {
    title: 'Seleccionar fecha',
    rangeTitle: 'Seleccionar intervalo',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
  },
  names: {
    calendar: 'Calendario',
    calendarView: 'Vista del calendario',
    measure: 'Medida',
    humidity: 'Humedad',
    hoursChart: 'Pronóstico por horas',
    // Takes finished strings and does no number or time formatting. For example, "09:00", "18:00",
    // "12°", "20°" become "De 09:00 a 18:00: mínimo 12°, máximo 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `De ${from} a ${to}: mínimo ${lowest}, máximo ${highest}`,
    sunAndMoon: 'Sol y luna',
    moment: 'Hora',
    cities: 'Ciudades',
    cityTabs: {
      exact: 'Hora exacta',
      hours: 'Horas',
      days: 'Días',
      months: 'Meses',
    },
  },
} satisfies ControlsTexts;
