/*
 * Supplies the Dutch unit names and Dutch compass abbreviations. Unit symbols are unchanged from
 * English, so the wording of titles and the direction labels are what set it apart.
 */
import type { UnitsOverlay } from './en';

/**
 * East becomes 'O' and south becomes 'Z', while north and west keep their letters. SE is therefore
 * 'ZO' and SSW is 'ZZW', but WNW, NW and NNW read the same as their keys. The keys themselves must
 * stay in the English form, because the overlay type is derived from them.
 */
export default {
  temperature: {
    title: 'Temperatuur',
    celsius: {
      title: 'Graden Celsius (°C)',
    },
    fahrenheit: {
      title: 'Graden Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Luchtdruk',
    millimeterOfMercury: {
      title: 'Millimeter kwik (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Inch kwik (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Pond per vierkante inch (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Wind',
      metersPerSecond: {
        title: 'Meter per seconde (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometer per uur (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Mijl per uur (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Knoop',
        value: 'kn',
      },
    },
    direction: {
      title: 'Windrichting',
      value: {
        N: 'N',
        NNE: 'NNO',
        NE: 'NO',
        ENE: 'ONO',
        E: 'O',
        ESE: 'OZO',
        SE: 'ZO',
        SSE: 'ZZO',
        S: 'Z',
        SSW: 'ZZW',
        SW: 'ZW',
        WSW: 'WZW',
        W: 'W',
        WNW: 'WNW',
        NW: 'NW',
        NNW: 'NNW',
      },
    },
  },
  precipitation: {
    title: 'Neerslag',
    millimeter: {
      title: 'Millimeter (mm)',
      value: 'mm',
    },
    inch: {
      title: "Inch ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
