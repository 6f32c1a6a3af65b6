/*
 * Kazakh labels for the settings screen, checked against the type derived from the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The term for live wallpaper is in its base form in wallpaper.live but takes an object ending in
 * set and protection.subtitle, so a plain search for the full base form still matches while a
 * replacement must keep the suffix. Keys stay in English because the satisfies check compares
 * them, not the text.
 */
export default {
  title: 'Параметрлер',
  about: 'Қолданба туралы',
  unitsOfMeasurement: 'Өлшем бірліктері',
  appearance: 'Сыртқы түрі',
  version: 'Нұсқа',
  termsOfUse: 'Пайдалану шарттары',
  privacyPolicy: 'Құпиялық саясаты',
  plusSign: 'Температурадағы плюс белгісі',
  notifications: {
    title: 'Хабарландырулар',
    current: 'Күй жолағындағы ағымдағы ауа райы',
  },
  theme: {
    title: 'Тақырып',
    system: 'Жүйедегідей',
    light: 'Ашық',
    dark: 'Қараңғы',
  },
  wind: {
    direction: {
      icon: 'Графикалық белгіше',
      text: 'Мәтін (С, ССВ, ВСВ…)',
    },
  },
  space: {
    free: 'Бос орын',
    calculation: 'Есептелуде...',
  },
  timeMachine: {
    title: 'Уақыт машинасы',
    timeChange: {
      title: 'Уақытты өзгерту тәсілі',
      whole: 'Бүкіл аспан экраны',
      selector: 'Тек уақыт дөңгелегі',
    },
  },
  wallpaper: {
    live: 'Тірі тұсқағаз',
    current: 'Басты экран мен құлып экранындағы ағымдағы ауа райы',
    set: 'Тірі тұсқағазды орнату',
    protection: {
      title: 'Мәтінді қорғау',
      subtitle: 'Мәтін жақсы көрінуі үшін тірі тұсқағазды күңгірттеу',
    },
  },
} satisfies SettingsTexts;
