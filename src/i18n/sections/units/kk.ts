/*
 * Supplies the Kazakh unit names, with most unit symbols and the compass labels written in
 * Cyrillic. Code that needs a stable identifier has to use the keys, as the values vary with the
 * language.
 */
import type { UnitsOverlay } from './en';

/**
 * The symbol in a title's brackets is repeated in the value, as with 'гПа' and 'км/сағ', so an
 * edit to one needs the same edit to the other. Pounds per square inch keeps the Latin 'psi'. The
 * label for N is the Cyrillic letter 'С', which looks like a Latin C but is a different character.
 */
export default {
  temperature: {
    title: 'Температура',
    celsius: {
      title: 'Цельсий градусы (°C)',
    },
    fahrenheit: {
      title: 'Фаренгейт градусы (°F)',
    },
  },
  pressure: {
    title: 'Қысым',
    millimeterOfMercury: {
      title: 'Сынап бағанасының миллиметрі (мм рт. ст.)',
      value: 'мм рт. ст.',
    },
    inchesOfMercury: {
      title: 'Сынап бағанасының дюймі (дюйм рт. ст.)',
      value: 'дюйм рт. ст.',
    },
    hectopascal: {
      title: 'Гектопаскаль (гПа)',
      value: 'гПа',
    },
    psi: {
      title: 'Шаршы дюймге фунт (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Жел',
      metersPerSecond: {
        title: 'Секундына метр (м/с)',
        value: 'м/с',
      },
      kilometersPerHour: {
        title: 'Сағатына километр (км/сағ)',
        value: 'км/сағ',
      },
      millisPerHour: {
        title: 'Сағатына миль (миль/сағ)',
        value: 'миль/сағ',
      },
      knot: {
        title: 'Түйін',
        value: 'узын',
      },
    },
    direction: {
      title: 'Шамал бағыты',
      value: {
        N: 'С',
        NNE: 'ССВ',
        NE: 'ВСВ',
        ENE: 'ВВС',
        E: 'В',
        ESE: 'ВЮВ',
        SE: 'ЮВ',
        SSE: 'ЮЮВ',
        S: 'Ю',
        SSW: 'ЮЮЗ',
        SW: 'ЮЗ',
        WSW: 'ЗЮЗ',
        W: 'З',
        WNW: 'ЗСЗ',
        NW: 'СЗ',
        NNW: 'ССЗ',
      },
    },
  },
  precipitation: {
    title: 'Жауын-шашын мөлшері',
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
