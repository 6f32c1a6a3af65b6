/*
 * Names the measurement units in Belarusian, pairing a full title with a short value outside the
 * temperature group. Most symbols are Cyrillic too, so hectopascals read "гПа" and metres per
 * second "м/с", while psi keeps its Latin form.
 */
import type { UnitsOverlay } from './en';

/**
 * Where a symbol appears in both title and value, change both together. The inch title is in
 * double quotes because its text contains single quotes. The entry millisPerHour is for miles per
 * hour.
 */
export default {
  temperature: {
    title: 'Тэмпература',
    celsius: {
      title: 'Градус Цэльсія (°C)',
    },
    fahrenheit: {
      title: 'Градус Фарэнгейта (°F)',
    },
  },
  pressure: {
    title: 'Ціск',
    millimeterOfMercury: {
      title: 'Міліметр ртутнага слупа (мм рт. ст.)',
      value: 'мм рт. ст.',
    },
    inchesOfMercury: {
      title: 'Цаля ртутнага слупа (дюйм рт. ст.)',
      value: 'дюйм рт. ст.',
    },
    hectopascal: {
      title: 'Гектапаскаль (гПа)',
      value: 'гПа',
    },
    psi: {
      title: 'Фунт на квадратную цалю (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Вецер',
      metersPerSecond: {
        title: 'Метры ў секунду (м/с)',
        value: 'м/с',
      },
      kilometersPerHour: {
        title: 'Кіламетры ў гадзіну (км/г)',
        value: 'км/г',
      },
      millisPerHour: {
        title: 'Мілі ў гадзіну (міль/г)',
        value: 'міль/г',
      },
      knot: {
        title: 'Вузел',
        value: 'вузлы',
      },
    },
    direction: {
      title: 'Кірунак ветру',
    },
  },
  precipitation: {
    title: 'Колькасць ападкаў',
    millimeter: {
      title: 'Міліметр (мм)',
      value: 'мм',
    },
    inch: {
      title: "Цаля ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
