/*
 * French labels and status texts for general use; `now` is left to English.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Appliquer',
  city: 'Ville',
  error: 'Erreur',
  errorTry: 'Erreur, réessayez plus tard.',
  loading: 'Chargement',
  next: 'Suivant',
  noData: 'Aucune donnée',
  on: 'Activé',
  retry: 'Réessayer',
  send: 'Envoyer',
} satisfies CommonOverlay;
