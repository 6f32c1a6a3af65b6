/*
 * French wording for the location setup and menu, held to the shape of the English texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Strings containing an apostrophe, such as "d'avis" or "l'application", are in double quotes so
 * that it needs no escaping. The clickable part of `deniedForever` is "Ouvrez", carrying the same
 * 'open' id as in English.
 */
export default {
  setup: {
    anywhere: 'La météo partout',
    info: "Activez les services de localisation pour obtenir des prévisions précises là où vous êtes. Vous pouvez refuser et changer d'avis à tout moment.",
    permission: 'Autorisation de localisation',
  },
  menu: {
    myLocation: 'Ma position',
    useYourLocation: 'Cliquez pour utiliser votre position',
    error: {
      denied: 'Autorisation refusée. Cliquez pour réessayer.',
      deniedForever: richText(
        'Autorisation refusée définitivement. ',
        link('open', 'Ouvrez'),
        " les paramètres de l'application pour accorder l'autorisation de localisation, puis cliquez pour réessayer.",
      ),
      disabled: 'Activez les services de localisation et cliquez pour réessayer.',
      undefined: 'Impossible de déterminer votre position. Cliquez pour réessayer.',
    },
  },
} satisfies GeoTexts;
