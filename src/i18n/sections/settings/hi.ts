/*
 * Hindi labels for the settings screen, nested the same way as the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The light and dark choices are feminine to match the noun in theme.title and must change with it
 * if its gender changes. The compass sample stays in Latin letters. The live wallpaper term
 * appears in three labels of its group, so those need to stay in step.
 */
export default {
  title: 'सेटिंग',
  about: 'ऐप के बारे में',
  unitsOfMeasurement: 'माप की इकाइयाँ',
  appearance: 'रूप-रंग',
  version: 'वर्शन',
  termsOfUse: 'उपयोग की शर्तें',
  privacyPolicy: 'निजता नीति',
  plusSign: 'तापमान के साथ धन चिह्न',
  notifications: {
    title: 'सूचनाएँ',
    current: 'स्टेटस बार में मौजूदा मौसम',
  },
  theme: {
    title: 'थीम',
    system: 'सिस्टम डिफ़ॉल्ट',
    light: 'हल्की',
    dark: 'गहरी',
  },
  wind: {
    direction: {
      icon: 'ग्राफ़िक आइकन',
      text: 'टेक्स्ट (N, NNE, NE…)',
    },
  },
  space: {
    free: 'खाली जगह',
    calculation: 'गणना हो रही है...',
  },
  timeMachine: {
    title: 'टाइम मशीन',
    timeChange: {
      title: 'समय बदलने का तरीका',
      whole: 'पूरी आकाश स्क्रीन',
      selector: 'सिर्फ़ समय चक्र',
    },
  },
  wallpaper: {
    live: 'लाइव वॉलपेपर',
    current: 'होम स्क्रीन और लॉक स्क्रीन पर मौजूदा मौसम',
    set: 'लाइव वॉलपेपर सेट करें',
    protection: {
      title: 'टेक्स्ट सुरक्षा',
      subtitle: 'टेक्स्ट बेहतर दिखे, इसके लिए लाइव वॉलपेपर को गहरा करें',
    },
  },
} satisfies SettingsTexts;
