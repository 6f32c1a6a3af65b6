/*
 * Ukrainian labels for the weather units. Unlike overlays that keep Latin symbols, this one
 * translates most short forms too, so hectopascal gives 'гПа' and metres per second 'м/с', while
 * psi stays Latin.
 */
import type { UnitsOverlay } from './en';

/**
 * Where a title repeats the short form in parentheses, the two are kept alike: 'Гектопаскаль
 * (гПа)' goes with the value 'гПа', so change both together. Compass keys remain English and map
 * to Cyrillic abbreviations, for example N to 'Пн' and S to 'Пд'.
 */
export default {
  temperature: {
    title: 'Температура',
    celsius: {
      title: 'Градус Цельсія (°C)',
    },
    fahrenheit: {
      title: 'Градус Фаренгейта (°F)',
    },
  },
  pressure: {
    title: 'Тиск',
    millimeterOfMercury: {
      title: 'Міліметр ртутного стовпа (мм рт. ст.)',
      value: 'мм рт. ст.',
    },
    inchesOfMercury: {
      title: 'Дюйм ртутного стовпа (дюйм рт. ст.)',
      value: 'дюйм рт. ст.',
    },
    hectopascal: {
      title: 'Гектопаскаль (гПа)',
      value: 'гПа',
    },
    psi: {
      title: 'Фунт на квадратний дюйм (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Вітер',
      metersPerSecond: {
        title: 'Метри за секунду (м/с)',
        value: 'м/с',
      },
      kilometersPerHour: {
        title: 'Кілометри за годину (км/год)',
        value: 'км/год',
      },
      millisPerHour: {
        title: 'Милі за годину (милі/год)',
        value: 'милі/год',
      },
      knot: {
        title: 'Вузли',
        value: 'вузлів',
      },
    },
    direction: {
      title: 'Напрямок вітру',
      value: {
        N: 'Пн',
        NNE: 'ППН',
        NE: 'ПН',
        ENE: 'СПН',
        E: 'С',
        ESE: 'СШС',
        SE: 'ШС',
        SSE: 'ПШС',
        S: 'Пд',
        SSW: 'ППД',
        SW: 'ПдЗ',
        WSW: 'ЗПД',
        W: 'Зх',
        WNW: 'ЗПН',
        NW: 'ПнЗ',
        NNW: 'ППнЗ',
      },
    },
  },
  precipitation: {
    title: 'Опади',
    millimeter: {
      title: 'Міліметр (мм)',
      value: 'мм',
    },
    inch: {
      title: "Дюйм ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
