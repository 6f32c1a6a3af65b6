/*
 * Holds the Turkish wording for the home widget, its location access and its view settings. Error
 * sentences are cut into pieces around their links, which lets the purpose come first and the verb
 * last, as Turkish word order requires.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The apostrophe in words such as 'Ayarlar’ı açın' is the typographic character, so it does not
 * end the single-quoted string; a straight one would need escaping. 'Buraya' is capitalised in
 * geo.error.undefined because the retry link begins a sentence there.
 */
export default {
  accept: 'Widget eklemeden önce uygulamayı başlatın',
  addButton: 'Widget ekle',
  location: 'Konum',
  geo: {
    followMe: 'Konumumu takip et',
    needAlways:
      'Widget’ın mevcut konumunuza göre güncellenmesi için konum erişimi ayarlarında “Her zaman” seçeneğini etkinleştirmeniz gerekir',
    error: {
      denied: richText(
        'İzin reddedildi. İzin vermek için ',
        link('settings', 'Ayarlar’ı açın'),
        ' ve ',
        link('retry', 'buraya tıklayarak'),
        ' yeniden deneyin.',
      ),
      deniedForever: richText(
        'İzin kalıcı olarak reddedildi. İzin vermek için ',
        link('open', 'Ayarlar’ı açın'),
        ' ve ',
        link('retry', 'buraya tıklayarak'),
        ' yeniden deneyin.',
      ),
      disabled: richText(
        link('turnOn', 'Konum hizmetlerini açın'),
        ' ve ',
        link('retry', 'buraya tıklayarak'),
        ' yeniden deneyin.',
      ),
      undefined: richText(
        'Konumunuz belirlenemedi. ',
        link('retry', 'Buraya tıklayarak'),
        ' yeniden deneyin.',
      ),
    },
  },
  view: {
    title: 'Görünüm',
    background: 'Arka plan',
    opacity: 'Opaklık',
    monochrome: 'Tek renkli',
    time: 'Güncelleme saati',
    settings: 'Ayarlar düğmesi',
    refresh: {
      button: 'Yenileme düğmesi',
      info: 'Widget otomatik olarak güncellenir. Elle güncellemeye gerek yok',
    },
  },
} satisfies HomeWidgetTexts;
