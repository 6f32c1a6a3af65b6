/*
 * Supplies the Japanese unit names and translates the compass points into kanji. Unit symbols stay
 * in Latin letters, and the titles put them in full-width brackets.
 */
import type { UnitsOverlay } from './en';

/**
 * The millimetre of mercury value is 'mmHg' without a space, while English has 'mm Hg', so the two
 * strings do not compare equal. Compass labels follow the Japanese order: NE is '北東', with north
 * first, and ENE is '東北東', which puts east in front of it.
 */
export default {
  temperature: {
    title: '気温',
    celsius: {
      title: '摂氏（°C）',
    },
    fahrenheit: {
      title: '華氏（°F）',
    },
  },
  pressure: {
    title: '気圧',
    millimeterOfMercury: {
      title: '水銀柱（mmHg）',
      value: 'mmHg',
    },
    inchesOfMercury: {
      title: 'インチ水銀柱（inHg）',
      value: 'inHg',
    },
    hectopascal: {
      title: 'ヘクトパスカル（hPa）',
      value: 'hPa',
    },
    psi: {
      title: 'ポンド毎平方インチ（psi）',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: '風速',
      metersPerSecond: {
        title: 'メートル毎秒（m/s）',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'キロメートル毎時（km/h）',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'マイル毎時（mph）',
        value: 'mph',
      },
      knot: {
        title: 'ノット',
        value: 'kn',
      },
    },
    direction: {
      title: '風向',
      value: {
        N: '北',
        NNE: '北北東',
        NE: '北東',
        ENE: '東北東',
        E: '東',
        ESE: '東南東',
        SE: '南東',
        SSE: '南南東',
        S: '南',
        SSW: '南南西',
        SW: '南西',
        WSW: '西南西',
        W: '西',
        WNW: '西北西',
        NW: '北西',
        NNW: '北北西',
      },
    },
  },
  precipitation: {
    title: '降水量',
    millimeter: {
      title: 'ミリメートル（mm）',
      value: 'mm',
    },
    inch: {
      title: "インチ（''）",
      value: '',
    },
  },
} satisfies UnitsOverlay;
