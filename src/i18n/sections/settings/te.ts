/*
 * Supplies the Telugu settings texts as one plain object, grouped by topic such as theme, wind and
 * wallpaper. The import is type-only, so it disappears at compile time and the module loads
 * nothing at run time.
 */
import type { SettingsTexts } from './en';

/**
 * The satisfies check rejects a missing required key or an unknown one, while the object keeps its
 * own inferred type.
 */
export default {
  title: 'సెట్టింగ్‌లు',
  about: 'యాప్ గురించి',
  unitsOfMeasurement: 'కొలత యూనిట్లు',
  appearance: 'రూపం',
  version: 'వెర్షన్',
  termsOfUse: 'వినియోగ నిబంధనలు',
  privacyPolicy: 'గోప్యతా విధానం',
  plusSign: 'ఉష్ణోగ్రతలకు ప్లస్ గుర్తు',
  notifications: {
    title: 'నోటిఫికేషన్‌లు',
    current: 'స్టేటస్ బార్‌లో ప్రస్తుత వాతావరణం',
  },
  theme: {
    title: 'థీమ్',
    system: 'సిస్టమ్ డిఫాల్ట్',
    light: 'లైట్',
    dark: 'డార్క్',
  },
  wind: {
    direction: {
      icon: 'గ్రాఫిక్ చిహ్నం',
      text: 'టెక్స్ట్ (N, NNE, NE…)',
    },
  },
  space: {
    free: 'ఖాళీ స్థలం',
    calculation: 'లెక్కిస్తోంది...',
  },
  timeMachine: {
    title: 'టైమ్ మెషిన్',
    timeChange: {
      title: 'సమయాన్ని మార్చే పద్ధతి',
      whole: 'మొత్తం ఆకాశ స్క్రీన్',
      selector: 'సమయ చక్రం మాత్రమే',
    },
  },
  wallpaper: {
    live: 'లైవ్ వాల్‌పేపర్',
    current: 'హోమ్ స్క్రీన్, లాక్ స్క్రీన్‌పై ప్రస్తుత వాతావరణం',
    set: 'లైవ్ వాల్‌పేపర్‌ను సెట్ చేయి',
    protection: {
      title: 'టెక్స్ట్ రక్షణ',
      subtitle: 'టెక్స్ట్ బాగా కనిపించేలా లైవ్ వాల్‌పేపర్‌ను ముదురుగా చేయడం',
    },
  },
} satisfies SettingsTexts;
