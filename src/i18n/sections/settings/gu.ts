/*
 * Gujarati labels for the settings screen, using the same keys and nesting as the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The light and dark choices carry feminine endings to agree with the theme title, so a new title
 * noun can require new adjective forms. The wind sample keeps the Latin letters N, NNE, NE as in
 * English, and only the word before the brackets is translated.
 */
export default {
  title: 'સેટિંગ્સ',
  about: 'ઍપ વિશે',
  unitsOfMeasurement: 'માપના એકમો',
  appearance: 'દેખાવ',
  version: 'વર્ઝન',
  termsOfUse: 'ઉપયોગની શરતો',
  privacyPolicy: 'ગોપનીયતા નીતિ',
  plusSign: 'તાપમાન સાથે વત્તાનું ચિહ્ન',
  notifications: {
    title: 'સૂચનાઓ',
    current: 'સ્ટેટસ બારમાં વર્તમાન હવામાન',
  },
  theme: {
    title: 'થીમ',
    system: 'સિસ્ટમ ડિફૉલ્ટ',
    light: 'આછી',
    dark: 'ઘેરી',
  },
  wind: {
    direction: {
      icon: 'ગ્રાફિક આઇકન',
      text: 'ટેક્સ્ટ (N, NNE, NE…)',
    },
  },
  space: {
    free: 'ખાલી જગ્યા',
    calculation: 'ગણતરી ચાલુ છે...',
  },
  timeMachine: {
    title: 'ટાઇમ મશીન',
    timeChange: {
      title: 'સમય બદલવાની રીત',
      whole: 'આખી આકાશ સ્ક્રીન',
      selector: 'ફક્ત સમય ચક્ર',
    },
  },
  wallpaper: {
    live: 'લાઇવ વૉલપેપર',
    current: 'હોમ સ્ક્રીન અને લૉક સ્ક્રીન પર વર્તમાન હવામાન',
    set: 'લાઇવ વૉલપેપર સેટ કરો',
    protection: {
      title: 'ટેક્સ્ટ સુરક્ષા',
      subtitle: 'ટેક્સ્ટ વધુ સારી રીતે દેખાય તે માટે લાઇવ વૉલપેપરને ઘેરું કરો',
    },
  },
} satisfies SettingsTexts;
