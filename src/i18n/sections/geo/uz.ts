/*
 * Uzbek wording for the location setup and menu, following the key structure of the English texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The letter "oʻ" is written with the character ʻ, not a straight apostrophe, so it doesn't end
 * the single-quoted strings. `deniedForever` puts the purpose and the app settings before the
 * link, because the verb "oching" closes the clause.
 */
export default {
  setup: {
    anywhere: 'Istalgan joyda ob-havo',
    info: 'Joylashuvingiz uchun aniq prognozlar olish uchun joylashuv xizmatlarini yoqing. Rad etishingiz va istalgan vaqtda fikringizni oʻzgartirishingiz mumkin.',
    permission: 'Joylashuv ruxsati',
  },
  menu: {
    myLocation: 'Mening joylashuvim',
    useYourLocation: 'Joylashuvingizdan foydalanish uchun bosing',
    error: {
      denied: 'Ruxsat berilmadi. Qayta urinish uchun bosing.',
      deniedForever: richText(
        'Ruxsat butunlay rad etildi. Joylashuvga ruxsat berish uchun ilova sozlamalarini ',
        link('open', 'oching'),
        ' va qayta urinish uchun bosing.',
      ),
      disabled: 'Joylashuv xizmatlarini yoqing va qayta urinish uchun bosing.',
      undefined: 'Joylashuvingizni aniqlab boʻlmadi. Qayta urinish uchun bosing.',
    },
  },
} satisfies GeoTexts;
