import type { ControlsTexts } from './en';

export default {
  searchHint: 'Hledat',
  back: 'Zpět',
  clear: 'Vymazat',
  close: 'Zavřít',
  continue: 'Pokračovat',
  cancel: 'Zrušit',
  delete: 'Smazat',
  ok: 'OK',
  alert: 'Upozornění',
  showMenu: 'Zobrazit nabídku',
  datePicker: {
    title: 'Vyberte datum',
    rangeTitle: 'Vyberte rozsah',
    previousMonth: 'Předchozí měsíc',
    nextMonth: 'Další měsíc',
  },
} satisfies ControlsTexts;
