/*
 * French labels for the standard controls and screen reader names, matched key by key to the
 * English object at compile time.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Rechercher',
  back: 'Retour',
  clear: 'Effacer',
  close: 'Fermer',
  continue: 'Continuer',
  cancel: 'Annuler',
  delete: 'Supprimer',
  ok: 'OK',
  alert: 'Alerte',
  showMenu: 'Afficher le menu',
  datePicker: {
    title: 'Sélectionner une date',
    rangeTitle: 'Sélectionner une plage',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
  },
  names: {
    calendar: 'Calendrier',
    calendarView: 'Vue du calendrier',
    measure: 'Mesure',
    humidity: 'Humidité',
    hoursChart: 'Prévisions horaires',
    // French puts a space before the colon, so keep it when editing. With "9 h", "18 h", "12°",
    // "20°" the text is "De 9 h à 18 h : minimum 12°, maximum 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `De ${from} à ${to} : minimum ${lowest}, maximum ${highest}`,
    sunAndMoon: 'Soleil et lune',
    moment: 'Heure',
    cities: 'Villes',
    cityTabs: {
      exact: 'Heure précise',
      hours: 'Heures',
      days: 'Jours',
      months: 'Mois',
    },
  },
} satisfies ControlsTexts;
