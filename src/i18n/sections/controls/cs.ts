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
  showMenu: 'Zobrazit nabídku',
  datePicker: {
    title: 'Vyberte datum',
    previousMonth: 'Předchozí měsíc',
    nextMonth: 'Další měsíc',
  },
} satisfies ControlsTexts;
