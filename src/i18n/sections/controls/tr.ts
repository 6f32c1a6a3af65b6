import type { ControlsTexts } from './en';

export default {
  searchHint: 'Ara',
  back: 'Geri',
  clear: 'Temizle',
  close: 'Kapat',
  continue: 'Devam',
  cancel: 'İptal',
  delete: 'Sil',
  ok: 'Tamam',
  alert: 'Uyarı',
  showMenu: 'Menüyü göster',
  datePicker: {
    title: 'Tarih seçin',
    rangeTitle: 'Aralık seçin',
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
  },
} satisfies ControlsTexts;
