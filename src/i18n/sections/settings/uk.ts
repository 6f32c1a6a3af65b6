/*
 * Gives the Ukrainian wording for the settings, nested by topic and checked against the shape
 * taken from the English module. Nothing is computed here, so a change of wording cannot affect
 * other languages.
 */
import type { SettingsTexts } from './en';

/**
 * The light and dark names are feminine adjectives because they agree with the word for theme in
 * theme.title; a new noun there may need new endings in both.
 */
export default {
  title: 'Налаштування',
  about: 'Про застосунок',
  unitsOfMeasurement: 'Одиниці вимірювання',
  appearance: 'Зовнішній вигляд',
  version: 'Версія',
  termsOfUse: 'Умови використання',
  privacyPolicy: 'Політика конфіденційності',
  plusSign: 'Знак плюс біля температури',
  notifications: {
    title: 'Сповіщення',
    current: 'Поточна погода в рядку стану',
  },
  theme: {
    title: 'Тема',
    system: 'Як у системі',
    light: 'Світла',
    dark: 'Темна',
  },
  wind: {
    direction: {
      icon: 'Графічний значок',
      text: 'Текст (Пн, ППН, ПН…)',
    },
  },
  space: {
    free: 'Звільнити місце',
    calculation: 'Обчислення...',
  },
  timeMachine: {
    title: 'Машина часу',
    timeChange: {
      title: 'Спосіб зміни часу',
      whole: 'Увесь екран неба',
      selector: 'Лише колесо часу',
    },
  },
  wallpaper: {
    live: 'Живі шпалери',
    current: 'Поточна погода на головному екрані та екрані блокування',
    set: 'Встановити живі шпалери',
    protection: {
      title: 'Захист тексту',
      subtitle: 'Затемнення живих шпалер для кращої видимості тексту',
    },
  },
} satisfies SettingsTexts;
