/*
 * Turkish wording for the location setup and menu, following the key structure of the English
 * texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The verb comes last in Turkish, so the first piece of `deniedForever` already holds the purpose
 * and the app settings, and the link "açın" closes that clause. Moving the link forward as in
 * English would break the sentence.
 */
export default {
  setup: {
    anywhere: 'Her yerde hava durumu',
    info: 'Bulunduğunuz yer için doğru tahminler almak üzere konum hizmetlerini açın. Reddedebilir ve istediğiniz zaman fikrinizi değiştirebilirsiniz.',
    permission: 'Konum izni',
  },
  menu: {
    myLocation: 'Konumum',
    useYourLocation: 'Konumunuzu kullanmak için tıklayın',
    error: {
      denied: 'İzin reddedildi. Yeniden denemek için tıklayın.',
      deniedForever: richText(
        'İzin kalıcı olarak reddedildi. Konum izni vermek için uygulama ayarlarını ',
        link('open', 'açın'),
        ' ve yeniden denemek için tıklayın.',
      ),
      disabled: 'Konum hizmetlerini açın ve yeniden denemek için tıklayın.',
      undefined: 'Konumunuz belirlenemedi. Yeniden denemek için tıklayın.',
    },
  },
} satisfies GeoTexts;
