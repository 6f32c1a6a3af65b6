/*
 * Tamil labels for the settings screen, using the same nested keys as the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The live wallpaper term is bare in wallpaper.live but carries an object suffix in set and
 * protection.subtitle, so a new term needs matching endings there. The compass sample keeps Latin
 * letters. The satisfies check covers key names and string values only, so an English text left in
 * place would still compile.
 */
export default {
  title: 'அமைப்புகள்',
  about: 'ஆப்ஸ் பற்றி',
  unitsOfMeasurement: 'அளவீட்டு அலகுகள்',
  appearance: 'தோற்றம்',
  version: 'பதிப்பு',
  termsOfUse: 'பயன்பாட்டு விதிமுறைகள்',
  privacyPolicy: 'தனியுரிமைக் கொள்கை',
  plusSign: 'வெப்பநிலைக்குக் கூட்டல் குறி',
  notifications: {
    title: 'அறிவிப்புகள்',
    current: 'நிலைப் பட்டியில் தற்போதைய வானிலை',
  },
  theme: {
    title: 'தீம்',
    system: 'சிஸ்டம் இயல்பு',
    light: 'வெளிர்',
    dark: 'அடர்',
  },
  wind: {
    direction: {
      icon: 'வரைகலை ஐகான்',
      text: 'உரை (N, NNE, NE…)',
    },
  },
  space: {
    free: 'காலி இடம்',
    calculation: 'கணக்கிடுகிறது...',
  },
  timeMachine: {
    title: 'கால இயந்திரம்',
    timeChange: {
      title: 'நேரத்தை மாற்றும் முறை',
      whole: 'முழு வான் திரை',
      selector: 'நேரச் சக்கரம் மட்டும்',
    },
  },
  wallpaper: {
    live: 'நேரலை வால்பேப்பர்',
    current: 'முகப்புத் திரையிலும் பூட்டுத் திரையிலும் தற்போதைய வானிலை',
    set: 'நேரலை வால்பேப்பரை அமை',
    protection: {
      title: 'உரைப் பாதுகாப்பு',
      subtitle: 'உரை நன்றாகத் தெரிய நேரலை வால்பேப்பரை இருட்டாக்குதல்',
    },
  },
} satisfies SettingsTexts;
