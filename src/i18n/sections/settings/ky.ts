/*
 * Kyrgyz labels for the settings screen, held to the key structure of the English object.
 */
import type { SettingsTexts } from './en';

/**
 * Suffixes carry the grammar here: the live wallpaper term is bare in wallpaper.live but has an
 * object ending in set and protection.subtitle, so replacing the term means adjusting those
 * endings as well. An untranslated key cannot simply be dropped, because SettingsTexts requires
 * the full set, including the nested ones.
 */
export default {
  title: 'Жөндөөлөр',
  about: 'Колдонмо жөнүндө',
  unitsOfMeasurement: 'Өлчөө бирдиктери',
  appearance: 'Көрүнүшү',
  version: 'Версия',
  termsOfUse: 'Колдонуу шарттары',
  privacyPolicy: 'Купуялык саясаты',
  plusSign: 'Температурадагы плюс белгиси',
  notifications: {
    title: 'Билдирмелер',
    current: 'Абал тилкесиндеги учурдагы аба ырайы',
  },
  theme: {
    title: 'Тема',
    system: 'Системадагыдай',
    light: 'Жарык',
    dark: 'Караңгы',
  },
  wind: {
    direction: {
      icon: 'Графикалык сүрөтчө',
      text: 'Текст (Т, ТТБ, ТБ…)',
    },
  },
  space: {
    free: 'Бош орун',
    calculation: 'Эсептелүүдө...',
  },
  timeMachine: {
    title: 'Убакыт машинасы',
    timeChange: {
      title: 'Убакытты өзгөртүү ыкмасы',
      whole: 'Асман экраны толугу менен',
      selector: 'Убакыт дөңгөлөгү гана',
    },
  },
  wallpaper: {
    live: 'Жандуу тушкагаз',
    current: 'Башкы экрандагы жана кулпу экранындагы учурдагы аба ырайы',
    set: 'Жандуу тушкагазды орнотуу',
    protection: {
      title: 'Текстти коргоо',
      subtitle: 'Текст жакшыраак көрүнүшү үчүн жандуу тушкагазды караңгылатуу',
    },
  },
} satisfies SettingsTexts;
