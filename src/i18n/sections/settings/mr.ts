/*
 * Marathi labels for the settings screen, checked against the variant type that has no calculation
 * text.
 */
import type { SettingsTextsWithoutCalculation } from './en';

/**
 * The space group holds only free, which would fail a check against SettingsTexts. If a
 * calculation text is added, switch the type to SettingsTexts in the same change, since this
 * variant rejects the extra key in an object literal.
 */
export default {
  title: 'सेटिंग्ज',
  about: 'ॲपबद्दल',
  unitsOfMeasurement: 'मापनाची एकके',
  appearance: 'स्वरूप',
  version: 'आवृत्ती',
  termsOfUse: 'वापराच्या अटी',
  privacyPolicy: 'गोपनीयता धोरण',
  plusSign: 'तापमानापुढे अधिक चिन्ह',
  notifications: {
    title: 'सूचना',
    current: 'स्टेटस बारमध्ये सध्याचे हवामान',
  },
  theme: {
    title: 'थीम',
    system: 'सिस्टम डीफॉल्ट',
    light: 'फिकट',
    dark: 'गडद',
  },
  wind: {
    direction: {
      icon: 'ग्राफिक आयकॉन',
      text: 'मजकूर (N, NNE, NE…)',
    },
  },
  space: {
    free: 'रिकामी जागा',
  },
  timeMachine: {
    title: 'टाइम मशीन',
    timeChange: {
      title: 'वेळ बदलण्याची पद्धत',
      whole: 'संपूर्ण आकाश स्क्रीन',
      selector: 'फक्त वेळेचे चाक',
    },
  },
  wallpaper: {
    live: 'लाइव्ह वॉलपेपर',
    current: 'होम स्क्रीन आणि लॉक स्क्रीनवर सध्याचे हवामान',
    set: 'लाइव्ह वॉलपेपर सेट करा',
    protection: {
      title: 'मजकूर संरक्षण',
      subtitle: 'मजकूर अधिक स्पष्ट दिसण्यासाठी लाइव्ह वॉलपेपर गडद करणे',
    },
  },
} satisfies SettingsTextsWithoutCalculation;
