/*
 * Supplies the Polish unit names, keeping the English unit symbols. The wind direction entry
 * consists of a title alone, so no compass labels are defined at this level.
 */
import type { UnitsOverlay } from './en';

/**
 * Because satisfies keeps the object's own inferred type, reading direction.value straight from
 * this export is a compile error, not a silent undefined. The inch title is in double quotes since
 * it contains two apostrophes.
 */
export default {
  temperature: {
    title: 'Temperatura',
    celsius: {
      title: 'Stopień Celsjusza (°C)',
    },
    fahrenheit: {
      title: 'Stopień Fahrenheita (°F)',
    },
  },
  pressure: {
    title: 'Ciśnienie',
    millimeterOfMercury: {
      title: 'Milimetr słupa rtęci (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Cal słupa rtęci (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopaskal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Funt na cal kwadratowy (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Wiatr',
      metersPerSecond: {
        title: 'Metry na sekundę (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometry na godzinę (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Mile na godzinę (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Węzeł',
        value: 'kn',
      },
    },
    direction: {
      title: 'Kierunek wiatru',
    },
  },
  precipitation: {
    title: 'Opady atmosferyczne',
    millimeter: {
      title: 'Milimetr (mm)',
      value: 'mm',
    },
    inch: {
      title: "Cal ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
