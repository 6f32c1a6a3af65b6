/*
 * Spanish wording for the home widget screen, from adding a widget through location access to the
 * view options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Informal address throughout, as in "abre" and "tendrás". `disabled` begins with its 'turnOn'
 * link, so no plain text comes before it and "Activa" is capitalised. "haz clic" is lower case in
 * mid-sentence and capitalised in `undefined`, after a full stop. The ids are the same as in
 * English; just the labels are translated.
 */
export default {
  accept: 'Antes de añadir un widget, abre la aplicación',
  addButton: 'Añadir widget',
  location: 'Ubicación',
  geo: {
    followMe: 'Seguir mi ubicación',
    needAlways:
      'En los ajustes de acceso a la ubicación tendrás que activar «Siempre» para que el widget se actualice según tu ubicación actual',
    error: {
      denied: richText(
        'Permiso denegado. ',
        link('settings', 'Abre los ajustes'),
        ' para conceder el permiso y ',
        link('retry', 'haz clic'),
        ' para volver a intentarlo.',
      ),
      deniedForever: richText(
        'Permiso denegado de forma permanente. ',
        link('open', 'Abre los ajustes'),
        ' para conceder el permiso y ',
        link('retry', 'haz clic'),
        ' para volver a intentarlo.',
      ),
      disabled: richText(
        link('turnOn', 'Activa'),
        ' los servicios de ubicación y ',
        link('retry', 'haz clic'),
        ' para reintentar.',
      ),
      undefined: richText(
        'No se ha podido determinar tu ubicación. ',
        link('retry', 'Haz clic'),
        ' para volver a intentarlo.',
      ),
    },
  },
  view: {
    title: 'Vista',
    background: 'Fondo',
    opacity: 'Opacidad',
    monochrome: 'Monocromo',
    time: 'Hora de actualización',
    settings: 'Botón de ajustes',
    refresh: {
      button: 'Botón de actualizar',
      info: 'El widget se actualiza automáticamente. No hace falta actualizarlo a mano',
    },
  },
} satisfies HomeWidgetTexts;
