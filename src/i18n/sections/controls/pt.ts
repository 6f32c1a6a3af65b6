/*
 * Portuguese labels for the standard controls and screen reader names, in Brazilian usage such as
 * "Excluir" and "Umidade".
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Pesquisar',
  back: 'Voltar',
  clear: 'Limpar',
  close: 'Fechar',
  continue: 'Continuar',
  cancel: 'Cancelar',
  delete: 'Excluir',
  ok: 'OK',
  alert: 'Alerta',
  showMenu: 'Mostrar menu',
  datePicker: {
    title: 'Selecionar data',
    rangeTitle: 'Selecionar período',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
  },
  names: {
    calendar: 'Calendário',
    calendarView: 'Visualização do calendário',
    measure: 'Medida',
    humidity: 'Umidade',
    hoursChart: 'Previsão por hora',
    // Parameter names are local, and only their position ties them to the English signature.
    // "9:00", "18:00", "12°", "20°" become "De 9:00 a 18:00: mínimo 12°, máximo 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `De ${from} a ${to}: mínimo ${lowest}, máximo ${highest}`,
    sunAndMoon: 'Sol e lua',
    moment: 'Hora',
    cities: 'Cidades',
    cityTabs: {
      exact: 'Hora exata',
      hours: 'Horas',
      days: 'Dias',
      months: 'Meses',
    },
  },
} satisfies ControlsTexts;
