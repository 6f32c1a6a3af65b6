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
} satisfies ControlsTexts;
