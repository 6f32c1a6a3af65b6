/*
 * Supplies the Russian unit names, with Cyrillic compass labels and Cyrillic symbols for most
 * units. The English keys remain the language-independent way to refer to a unit or a direction.
 */
import type { UnitsOverlay } from './en';

/**
 * The knot and miles-per-hour values, 'узлов' and 'миль/ч', use the genitive plural, the form that
 * follows numbers such as 5. Only psi keeps its Latin symbol among the short unit values that
 * carry text. The N label is the Cyrillic 'С', a different character from the Latin C it
 * resembles.
 */
export default {
  temperature: {
    title: 'Температура',
    celsius: {
      title: 'Градус Цельсия (°C)',
    },
    fahrenheit: {
      title: 'Градус Фаренгейта (°F)',
    },
  },
  pressure: {
    title: 'Давление',
    millimeterOfMercury: {
      title: 'Миллиметр ртутного столба (мм рт. ст.)',
      value: 'мм рт. ст.',
    },
    inchesOfMercury: {
      title: 'Дюйм ртутного столба (дюйм рт. ст.)',
      value: 'дюйм рт. ст.',
    },
    hectopascal: {
      title: 'Гектопаскаль (гПа)',
      value: 'гПа',
    },
    psi: {
      title: 'Фунт на квадратный дюйм (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Ветер',
      metersPerSecond: {
        title: 'Метры в секунду (м/с)',
        value: 'м/с',
      },
      kilometersPerHour: {
        title: 'Километры в час (км/ч)',
        value: 'км/ч',
      },
      millisPerHour: {
        title: 'Мили в час (миль/ч)',
        value: 'миль/ч',
      },
      knot: {
        title: 'Узлы',
        value: 'узлов',
      },
    },
    direction: {
      title: 'Направление ветра',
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
    title: 'Осадки',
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
