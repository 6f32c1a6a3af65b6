/*
 * Belarusian labels for the settings screen, checked against the shape of the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * Light and dark are feminine adjectives agreeing with "Тэма", so a different noun in theme.title
 * would need new endings. The weather strings use a typographic apostrophe, which does not end a
 * single-quoted literal; a straight one would have to be escaped.
 */
export default {
  title: 'Налады',
  about: 'Пра праграму',
  unitsOfMeasurement: 'Адзінкі вымярэння',
  appearance: 'Выгляд',
  version: 'Версія',
  termsOfUse: 'Умовы выкарыстання',
  privacyPolicy: 'Палітыка прыватнасці',
  plusSign: 'Знак плюс каля тэмпературы',
  notifications: {
    title: 'Апавяшчэнні',
    current: 'Бягучае надвор’е ў радку стану',
  },
  theme: {
    title: 'Тэма',
    system: 'Як у сістэме',
    light: 'Светлая',
    dark: 'Цёмная',
  },
  wind: {
    direction: {
      icon: 'Графічны значок',
      text: 'Тэкст (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Вызваліць месца',
    calculation: 'Вылічэнне...',
  },
  timeMachine: {
    title: 'Машына часу',
    timeChange: {
      title: 'Спосаб змены часу',
      whole: 'Увесь экран неба',
      selector: 'Толькі кола часу',
    },
  },
  wallpaper: {
    live: 'Жывыя шпалеры',
    current: 'Бягучае надвор’е на галоўным экране і экране блакіроўкі',
    set: 'Усталяваць жывыя шпалеры',
    protection: {
      title: 'Абарона тэксту',
      subtitle: 'Зацямненне жывых шпалер для лепшай бачнасці тэксту',
    },
  },
} satisfies SettingsTexts;
