/*
 * Spanish texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user informally ("tu"), and opens questions and exclamations with the inverted
 * marks.
 */
export default {
  title: 'Comentarios',
  name: 'Nombre',
  email: 'Correo electrónico',
  anyIdeas: '¿Alguna idea?',
  emailInfo: 'Introduce tu correo electrónico si quieres recibir una respuesta.',
  emailValidateError: 'Introduce un correo electrónico válido.',
  sent: 'Comentarios enviados. ¡Gracias!',
  noSent: 'No se han podido enviar los comentarios',
  logAttached: 'El registro de la aplicación se adjunta a tu mensaje.',
} satisfies FeedbackTexts;
