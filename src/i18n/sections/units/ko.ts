/*
 * Supplies the Korean unit names and writes the compass points in Hangul. Unit symbols are left as
 * in English, so only titles and direction labels differ between the two.
 */
import type { UnitsOverlay } from './en';

/**
 * Intermediate directions are composed from the single syllables: north is '북' and east is '동', so
 * NE is '북동', NNE is '북북동' and ENE is '동북동'. The inch title uses double quotes so that its two
 * apostrophes need no escaping.
 */
export default {
  temperature: {
    title: '기온',
    celsius: {
      title: '섭씨 (°C)',
    },
    fahrenheit: {
      title: '화씨 (°F)',
    },
  },
  pressure: {
    title: '기압',
    millimeterOfMercury: {
      title: '수은주 밀리미터 (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: '수은주 인치 (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: '헥토파스칼 (hPa)',
      value: 'hPa',
    },
    psi: {
      title: '제곱인치당 파운드 (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: '풍속',
      metersPerSecond: {
        title: '초당 미터 (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: '시간당 킬로미터 (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: '시간당 마일 (mph)',
        value: 'mph',
      },
      knot: {
        title: '노트',
        value: 'kn',
      },
    },
    direction: {
      title: '바람 방향',
      value: {
        N: '북',
        NNE: '북북동',
        NE: '북동',
        ENE: '동북동',
        E: '동',
        ESE: '동남동',
        SE: '남동',
        SSE: '남남동',
        S: '남',
        SSW: '남남서',
        SW: '남서',
        WSW: '서남서',
        W: '서',
        WNW: '서북서',
        NW: '북서',
        NNW: '북북서',
      },
    },
  },
  precipitation: {
    title: '강수량',
    millimeter: {
      title: '밀리미터 (mm)',
      value: 'mm',
    },
    inch: {
      title: "인치 ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
