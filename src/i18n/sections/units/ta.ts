/*
 * Supplies the Tamil unit names, leaving unit symbols and compass codes in Latin letters. Its keys
 * follow the English object, and the imported type checks this without adding anything at run
 * time.
 */
import type { UnitsOverlay } from './en';

/**
 * Titles are the translated part: the bracketed symbol inside each one, such as (hPa), stays as in
 * English and agrees with the value beside it. Knots have no bracketed symbol, so 'kn' appears
 * only as the value. The inch title holds a double quote mark and is therefore enclosed in single
 * quotes.
 */
export default {
  temperature: {
    title: 'வெப்பநிலை',
    celsius: {
      title: 'டிகிரி செல்சியஸ் (°C)',
    },
    fahrenheit: {
      title: 'டிகிரி ஃபாரன்ஹீட் (°F)',
    },
  },
  pressure: {
    title: 'அழுத்தம்',
    millimeterOfMercury: {
      title: 'பாதரச மில்லிமீட்டர் (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'பாதரச அங்குலம் (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'ஹெக்டோபாஸ்கல் (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'சதுர அங்குலத்திற்கு பவுண்டுகள் (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'காற்றின் வேகம்',
      metersPerSecond: {
        title: 'வினாடிக்கு மீட்டர் (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'மணிக்கு கிலோமீட்டர் (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'மணிக்கு மைல் (mph)',
        value: 'mph',
      },
      knot: {
        title: 'நாட்',
        value: 'kn',
      },
    },
    direction: {
      title: 'காற்றின் திசை',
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
    title: 'மழைப்பொழிவு அளவு',
    millimeter: {
      title: 'மில்லிமீட்டர் (mm)',
      value: 'mm',
    },
    inch: {
      title: 'அங்குலம் (")',
      value: '',
    },
  },
} satisfies UnitsOverlay;
