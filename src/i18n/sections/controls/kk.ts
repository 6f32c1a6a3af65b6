/*
 * Kazakh labels for the standard controls and screen reader names; the check covers keys and
 * types, not the wording itself.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Іздеу',
  back: 'Артқа',
  clear: 'Тазарту',
  close: 'Жабу',
  continue: 'Жалғастыру',
  cancel: 'Бас тарту',
  delete: 'Жою',
  ok: 'Жарайды',
  alert: 'Ескерту',
  showMenu: 'Мәзірді көрсету',
  datePicker: {
    title: 'Күнді таңдаңыз',
    rangeTitle: 'Ауқымды таңдаңыз',
    previousMonth: 'Алдыңғы ай',
    nextMonth: 'Келесі ай',
  },
  names: {
    calendar: 'Күнтізбе',
    calendarView: 'Күнтізбе көрінісі',
    measure: 'Көрсеткіш',
    humidity: 'Ылғалдылық',
    hoursChart: 'Сағаттық болжам',
    // The dash keeps the inserted times free of case suffixes. Given "09:00", "18:00", "12°",
    // "20°", it returns "09:00 – 18:00: ең төмені 12°, ең жоғарысы 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: ең төмені ${lowest}, ең жоғарысы ${highest}`,
    sunAndMoon: 'Күн мен Ай',
    moment: 'Уақыт',
    cities: 'Қалалар',
    cityTabs: {
      exact: 'Нақты уақыт',
      hours: 'Сағаттар',
      days: 'Күндер',
      months: 'Айлар',
    },
  },
} satisfies ControlsTexts;
