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
} satisfies ControlsTexts;
