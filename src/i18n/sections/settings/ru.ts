/*
 * Russian labels for the settings screen, checked against the shape of the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The theme choices are feminine to agree with "Тема" and depend on that noun. The term for live
 * wallpaper is plural in Russian and appears in the genitive in protection.subtitle, so a new term
 * has to be declined there, not pasted in. Missing or extra keys fail the satisfies check at
 * compile time.
 */
export default {
  title: 'Настройки',
  about: 'О приложении',
  unitsOfMeasurement: 'Единицы измерения',
  appearance: 'Вид',
  version: 'Версия',
  termsOfUse: 'Условия использования',
  privacyPolicy: 'Политика конфиденциальности',
  plusSign: 'Знак плюс у температуры',
  notifications: {
    title: 'Уведомления',
    current: 'Текущая погода в строке состояния',
  },
  theme: {
    title: 'Тема',
    system: 'Как в системе',
    light: 'Светлая',
    dark: 'Тёмная',
  },
  wind: {
    direction: {
      icon: 'Графический значок',
      text: 'Текст (С, ССВ, В…)',
    },
  },
  space: {
    free: 'Освободить место',
    calculation: 'Вычисление...',
  },
  timeMachine: {
    title: 'Машина времени',
    timeChange: {
      title: 'Способ изменения времени',
      whole: 'Весь экран неба',
      selector: 'Только колесо времени',
    },
  },
  wallpaper: {
    live: 'Живые обои',
    current: 'Текущая погода на главном экране и экране блокировки',
    set: 'Установить живые обои',
    protection: {
      title: 'Защита текста',
      subtitle: 'Затемнение живых обоев для лучшей видимости текста',
    },
  },
} satisfies SettingsTexts;
