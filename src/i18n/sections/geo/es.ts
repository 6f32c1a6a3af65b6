/*
 * Spanish wording for the location setup and menu, matching the English key structure at compile
 * time.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Uses the informal "tú" form throughout. `deniedForever` is the one message built from pieces,
 * because the verb "Abre" has to be clickable; the rest of the sentence starts with a space so
 * that it doesn't run into the link label.
 */
export default {
  setup: {
    anywhere: 'El tiempo en cualquier lugar',
    info: 'Activa los servicios de ubicación para obtener previsiones precisas para tu ubicación. Puedes rechazarlo y cambiar de opinión en cualquier momento.',
    permission: 'Permiso de ubicación',
  },
  menu: {
    myLocation: 'Mi ubicación',
    useYourLocation: 'Haz clic para usar tu ubicación',
    error: {
      denied: 'Permiso denegado. Haz clic para reintentar.',
      deniedForever: richText(
        'Permiso denegado de forma permanente. ',
        link('open', 'Abre'),
        ' los ajustes de la aplicación para conceder el permiso de ubicación y haz clic para volver a intentarlo.',
      ),
      disabled: 'Activa los servicios de ubicación y haz clic para reintentar.',
      undefined: 'No se ha podido determinar tu ubicación. Haz clic para volver a intentarlo.',
    },
  },
} satisfies GeoTexts;
