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
  names: {
    calendar: 'Takvim',
    calendarView: 'Takvim görünümü',
    measure: 'Ölçüm',
    humidity: 'Nem',
    hoursChart: 'Saatlik tahmin',
    // Parameter types come from ControlsTexts through satisfies. Values are inserted as passed, so
    // with 9, 17, 4 and 12 the text reads "9 – 17: en düşük 4, en yüksek 12".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: en düşük ${lowest}, en yüksek ${highest}`,
    sunAndMoon: 'Güneş ve Ay',
    moment: 'Zaman',
    cities: 'Şehirler',
    cityTabs: {
      exact: 'Tam zaman',
      hours: 'Saatler',
      days: 'Günler',
      months: 'Aylar',
    },
  },
} satisfies ControlsTexts;
