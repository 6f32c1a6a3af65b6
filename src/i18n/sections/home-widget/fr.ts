/*
 * French wording for the home widget screen, from adding a widget through location access to the
 * view options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Texts with an apostrophe use double quotes, which is why quoting varies even inside one message:
 * in `denied` the piece with "l'autorisation" is double-quoted and its neighbours are not. Leading
 * and trailing spaces in the plain pieces separate them from the link labels. `undefined` offers
 * no settings link, as a failed lookup has just 'retry' to act on.
 */
export default {
  accept: "Avant d'ajouter un widget, lancez l'application",
  addButton: 'Ajouter le widget',
  location: 'Emplacement',
  geo: {
    followMe: 'Suivre ma position',
    needAlways:
      "Dans les paramètres d'accès à la localisation, vous devrez activer « Toujours » pour que le widget soit mis à jour en fonction de votre position actuelle",
    error: {
      denied: richText(
        'Autorisation refusée. ',
        link('settings', 'Ouvrez les paramètres'),
        " pour accorder l'autorisation et ",
        link('retry', 'cliquez'),
        ' pour réessayer.',
      ),
      deniedForever: richText(
        'Autorisation refusée définitivement. ',
        link('open', 'Ouvrez les paramètres'),
        " pour accorder l'autorisation et ",
        link('retry', 'cliquez'),
        ' pour réessayer.',
      ),
      disabled: richText(
        link('turnOn', 'Activez'),
        ' les services de localisation et ',
        link('retry', 'cliquez'),
        ' pour réessayer.',
      ),
      undefined: richText(
        'Impossible de déterminer votre position. ',
        link('retry', 'Cliquez'),
        ' pour réessayer.',
      ),
    },
  },
  view: {
    title: 'Affichage',
    background: 'Arrière-plan',
    opacity: 'Opacité',
    monochrome: 'Monochrome',
    time: 'Heure de mise à jour',
    settings: 'Bouton des paramètres',
    refresh: {
      button: "Bouton d'actualisation",
      info: "Le widget se met à jour automatiquement. Aucune mise à jour manuelle n'est nécessaire",
    },
  },
} satisfies HomeWidgetTexts;
