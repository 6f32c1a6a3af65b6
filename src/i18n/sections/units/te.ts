/*
 * Telugu labels for the weather measurement units, grouped by temperature, pressure, wind and
 * precipitation. Each unit has a title with its name, and the units other than the two temperature
 * scales add a value holding the short symbol.
 */
import type { UnitsOverlay } from './en';

export default {
  temperature: {
    title: 'ఉష్ణోగ్రత',
    celsius: {
      title: 'డిగ్రీ సెల్సియస్ (°C)',
    },
    fahrenheit: {
      title: 'డిగ్రీ ఫారెన\u200Cహీట్ (°F)',
    },
  },
  pressure: {
    title: 'పీడనం',
    millimeterOfMercury: {
      title: 'పాదరసం మిల్లీమీటర్ (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'పాదరసం అంగుళం (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'హెక్టోపాస్కల్ (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'చదరపు అంగుళానికి పౌండ్లు (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'గాలి',
      metersPerSecond: {
        title: 'సెకనుకు మీటర్లు (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'గంటకు కిలోమీటర్లు (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'గంటకు మైళ్లు (mph)',
        value: 'mph',
      },
      knot: {
        title: 'నాట్ (kn)',
        value: 'kn',
      },
    },
    direction: {
      title: 'గాలి దిశ',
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
    title: 'అవపాతం',
    millimeter: {
      title: 'మిల్లీమీటర్ (mm)',
      value: 'mm',
    },
    inch: {
      title: "అంగుళం ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
