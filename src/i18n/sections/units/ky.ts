/*
 * Supplies the Kyrgyz unit names, mixing Cyrillic and Latin symbols, with compass labels in
 * Cyrillic. The type import ties its structure to the English texts during compilation only.
 */
import type { UnitsOverlay } from './en';

/**
 * Symbols are localized unit by unit: hectopascal is 'гПа' and kilometres per hour is 'км/саат',
 * while inches of mercury and psi keep 'inHg' and 'psi'. Whichever script is used, the brackets in
 * the title and the value show the same symbol, so the two strings should be edited together.
 */
export default {
  temperature: {
    title: 'Температура',
    celsius: {
      title: 'Цельсий градусу (°C)',
    },
    fahrenheit: {
      title: 'Фаренгейт градусу (°F)',
    },
  },
  pressure: {
    title: 'Басым',
    millimeterOfMercury: {
      title: 'Сымап мамычасынын миллиметри (мм рт.ст.)',
      value: 'мм рт.ст.',
    },
    inchesOfMercury: {
      title: 'Сымап мамычасынын дюйму (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Гектопаскаль (гПа)',
      value: 'гПа',
    },
    psi: {
      title: 'Чарчы дюймга фунт (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Шамал',
      metersPerSecond: {
        title: 'Секундасына метр (м/с)',
        value: 'м/с',
      },
      kilometersPerHour: {
        title: 'Саатына километр (км/саат)',
        value: 'км/саат',
      },
      millisPerHour: {
        title: 'Саатына миля (миля/саат)',
        value: 'миля/саат',
      },
      knot: {
        title: 'Түйүн',
        value: 'узел',
      },
    },
    direction: {
      title: 'Шамал багыты',
      value: {
        N: 'Т',
        NNE: 'ТТБ',
        NE: 'ТБ',
        ENE: 'ТБТ',
        E: 'Б',
        ESE: 'БТБ',
        SE: 'БТ',
        SSE: 'ББТ',
        S: 'Б',
        SSW: 'БББ',
        SW: 'ББ',
        WSW: 'БББ',
        W: 'Б',
        WNW: 'БТБ',
        NW: 'ТБ',
        NNW: 'ТТБ',
      },
    },
  },
  precipitation: {
    title: 'Жаан-чачындын көлөмү',
    millimeter: {
      title: 'Миллиметр (мм)',
      value: 'мм',
    },
    inch: {
      title: "Дюйм ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
