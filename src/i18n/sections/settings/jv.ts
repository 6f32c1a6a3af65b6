/*
 * Javanese labels for the settings screen in Latin script, shaped like the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample reads L, LLT, LT where English has N, NNE, NE. Accented letters such as é and
 * è are part of the spelling, so keep them when editing. "Wallpaper urip" is the term for live
 * wallpaper in live, set and protection.subtitle, and should change in all three together.
 */
export default {
  title: 'Setélan',
  about: 'Babagan',
  unitsOfMeasurement: 'Unit ukuran',
  appearance: 'Tampilan',
  version: 'Vèrsi',
  termsOfUse: 'Katemtuan Panggunaan',
  privacyPolicy: 'Kabijakan Privasi',
  plusSign: 'Tandha plus kanggo suhu',
  notifications: {
    title: 'Notifikasi',
    current: 'Cuaca saiki ing bar status',
  },
  theme: {
    title: 'Téma',
    system: 'Gawan sistem',
    light: 'Padhang',
    dark: 'Peteng',
  },
  wind: {
    direction: {
      icon: 'Lambang grafis',
      text: 'Tèks (L, LLT, LT…)',
    },
  },
  space: {
    free: 'Papan kosong',
    calculation: 'Ngétung...',
  },
  timeMachine: {
    title: 'Mesin Wektu',
    timeChange: {
      title: 'Cara Ngowahi Wektu',
      whole: 'Kabèh Layar Langit',
      selector: 'Mung Roda Wektu',
    },
  },
  wallpaper: {
    live: 'Wallpaper urip',
    current: 'Cuaca saiki ing layar ngarep lan layar kunci',
    set: 'Pasang wallpaper urip',
    protection: {
      title: 'Pangayoman tèks',
      subtitle: 'Petengaké wallpaper urip supaya tèks luwih cetha',
    },
  },
} satisfies SettingsTexts;
