import type { ControlsTexts } from './en';

export default {
  searchHint: 'Golek',
  back: 'Bali',
  clear: 'Resiki',
  close: 'Tutup',
  continue: 'Terusake',
  cancel: 'Batal',
  delete: 'Busak',
  ok: 'OK',
  alert: 'Wara-wara',
  showMenu: 'Tampilake menu',
  datePicker: {
    title: 'Pilih tanggal',
    rangeTitle: 'Pilih rentang',
    previousMonth: 'Sasi sadurunge',
    nextMonth: 'Sasi sabanjure',
  },
} satisfies ControlsTexts;
