/*
 * French labels for the settings screen, checked at compile time against the English key
 * structure.
 */
import type { SettingsTexts } from './en';

/**
 * Strings containing a straight apostrophe, such as "Conditions d'utilisation", are in double
 * quotes because the apostrophe would end a single-quoted literal. Weather is "météo" and clock
 * time is "heure", which keeps both apart from "temps" in the time machine labels. "Clair" and
 * "Sombre" agree with the masculine "Thème".
 */
export default {
  title: 'Paramètres',
  about: 'À propos',
  unitsOfMeasurement: 'Unités de mesure',
  appearance: 'Apparence',
  version: 'Version',
  termsOfUse: "Conditions d'utilisation",
  privacyPolicy: 'Politique de confidentialité',
  plusSign: 'Signe plus devant les températures',
  notifications: {
    title: 'Notifications',
    current: "Météo actuelle dans la barre d'état",
  },
  theme: {
    title: 'Thème',
    system: 'Paramètre du système',
    light: 'Clair',
    dark: 'Sombre',
  },
  wind: {
    direction: {
      icon: 'Icône graphique',
      text: 'Texte (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Espace libre',
    calculation: 'Calcul...',
  },
  timeMachine: {
    title: 'Machine à remonter le temps',
    timeChange: {
      title: "Méthode de changement de l'heure",
      whole: "Tout l'écran du ciel",
      selector: 'Uniquement la roue du temps',
    },
  },
  wallpaper: {
    live: "Fond d'écran animé",
    current: "Météo actuelle sur l'écran d'accueil et l'écran de verrouillage",
    set: "Définir le fond d'écran animé",
    protection: {
      title: 'Protection du texte',
      subtitle: "Assombrir le fond d'écran animé pour une meilleure lisibilité du texte",
    },
  },
} satisfies SettingsTexts;
