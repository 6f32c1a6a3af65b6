/*
 * Holds the English texts for measurement units and derives from them the types that the
 * translations are checked against, so the English object sets the key structure for each
 * language.
 */
import type { TextOverlay } from '../../text-tree';

/**
 * Pressure, wind speed and precipitation units pair a long title with a short value; the
 * temperature units carry a title only.
 */
export const unitsEn = {
  temperature: {
    title: 'Temperature',
    celsius: { title: 'Degree Celsius (°C)' },
    fahrenheit: { title: 'Degree Fahrenheit (°F)' },
  },
  pressure: {
    title: 'Pressure',
    millimeterOfMercury: { title: 'Millimeter of mercury (mmHg)', value: 'mm Hg' },
    inchesOfMercury: { title: 'Inch of mercury (inHg)', value: 'inHg' },
    hectopascal: { title: 'Hectopascal (hPa)', value: 'hPa' },
    psi: { title: 'Pounds per square inch (psi)', value: 'psi' },
  },
  wind: {
    speed: {
      title: 'Wind',
      metersPerSecond: { title: 'Meters per second (m/s)', value: 'm/s' },
      kilometersPerHour: { title: 'Kilometres per hour (km/h)', value: 'km/h' },
      millisPerHour: { title: 'Miles per hour (mph)', value: 'mph' },
      knot: { title: 'Knot', value: 'kn' },
    },
    direction: {
      title: 'Wind direction',
      value: {
        N: 'N',
        NNE: 'NNE',
        NE: 'NE',
        ENE: 'ENE',
        E: 'E',
        ESE: 'ESE',
        SE: 'SE',
        SSE: 'SSE',
        S: 'S',
        SSW: 'SSW',
        SW: 'SW',
        WSW: 'WSW',
        W: 'W',
        WNW: 'WNW',
        NW: 'NW',
        NNW: 'NNW',
      },
    },
  },
  precipitation: {
    title: 'Precipitation',
    millimeter: { title: 'Millimetre (mm)', value: 'mm' },
    inch: { title: "Inch ('')", value: '' },
  },
};

/**
 * Without a const assertion the leaves widen to string, so translations may differ in wording.
 */
export type UnitsTexts = typeof unitsEn;
/**
 * Translations use this through satisfies; a direction without its value block is accepted.
 */
export type UnitsOverlay = TextOverlay<UnitsTexts>;
