/*
 * Names the measurement units in Greek, with translated titles and international symbols such as
 * mm and hPa as values. It also has its own table of compass points, keyed by the English
 * abbreviations.
 */
import type { UnitsOverlay } from './en';

/**
 * Greek compass letters can resemble Latin ones with another meaning. Key N gives Β (north), key S
 * gives Ν (south), key E gives Α (east) and key W gives Δ (west), so SE becomes ΝΑ. Type these
 * values with a Greek keyboard, since a Latin lookalike is a different character.
 */
export default {
  temperature: {
    title: 'Θερμοκρασία',
    celsius: {
      title: 'Βαθμός Κελσίου (°C)',
    },
    fahrenheit: {
      title: 'Βαθμός Φαρενάιτ (°F)',
    },
  },
  pressure: {
    title: 'Πίεση',
    millimeterOfMercury: {
      title: 'Χιλιοστό στήλης υδραργύρου (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Ίντσα στήλης υδραργύρου (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Εκτοπασκάλ (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Λίβρες ανά τετραγωνική ίντσα (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Ταχύτητα ανέμου',
      metersPerSecond: {
        title: 'Μέτρα ανά δευτερόλεπτο (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Χιλιόμετρα ανά ώρα (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Μίλια ανά ώρα (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Κόμβοι (kn)',
        value: 'kn',
      },
    },
    direction: {
      title: 'Κατεύθυνση ανέμου',
      value: {
        N: 'Β',
        NNE: 'ΒΒΑ',
        NE: 'ΒΑ',
        ENE: 'ΑΒΑ',
        E: 'Α',
        ESE: 'ΑΝΑ',
        SE: 'ΝΑ',
        SSE: 'ΝΝΑ',
        S: 'Ν',
        SSW: 'ΝΝΔ',
        SW: 'ΔΝΔ',
        WSW: 'ΔΔΝ',
        W: 'Δ',
        WNW: 'ΔΒΔ',
        NW: 'ΒΔ',
        NNW: 'ΒΒ',
      },
    },
  },
  precipitation: {
    title: 'Κατακρημνίσεις',
    millimeter: {
      title: 'Χιλιοστό (mm)',
      value: 'mm',
    },
    inch: {
      title: "Ίντσα ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
