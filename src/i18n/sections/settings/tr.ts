/*
 * Provides the Turkish settings texts in the shape that SettingsTexts sets. It is data without
 * logic, and the type import leaves no trace at run time.
 */
import type { SettingsTexts } from './en';

/**
 * The sample in wind.direction.text uses Turkish compass letters: K is north, KKD north-northeast
 * and KD northeast, where the Thai and Telugu texts keep N, NNE, NE.
 */
export default {
  title: 'Ayarlar',
  about: 'Hakkında',
  unitsOfMeasurement: 'Ölçü birimleri',
  appearance: 'Görünüm',
  version: 'Sürüm',
  termsOfUse: 'Kullanım Koşulları',
  privacyPolicy: 'Gizlilik Politikası',
  plusSign: 'Sıcaklıklarda artı işareti',
  notifications: {
    title: 'Bildirimler',
    current: 'Durum çubuğunda güncel hava durumu',
  },
  theme: {
    title: 'Tema',
    system: 'Sistem varsayılanı',
    light: 'Açık',
    dark: 'Koyu',
  },
  wind: {
    direction: {
      icon: 'Grafik simge',
      text: 'Metin (K, KKD, KD…)',
    },
  },
  space: {
    free: 'Boş alan',
    calculation: 'Hesaplanıyor...',
  },
  timeMachine: {
    title: 'Zaman Makinesi',
    timeChange: {
      title: 'Zamanı Değiştirme Yöntemi',
      whole: 'Tüm Gökyüzü Ekranı',
      selector: 'Yalnızca Zaman Çarkı',
    },
  },
  wallpaper: {
    live: 'Canlı duvar kağıdı',
    current: 'Ana ekranda ve kilit ekranında güncel hava durumu',
    set: 'Canlı duvar kağıdını ayarla',
    protection: {
      title: 'Metin koruması',
      subtitle: 'Metnin daha iyi görünmesi için canlı duvar kağıdını karart',
    },
  },
} satisfies SettingsTexts;
