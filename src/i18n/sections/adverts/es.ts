/*
 * Spanish wording for the advertising heading and the consent prompt, written in the informal
 * second person.
 */
import type { AdvertsTexts } from './en';

/**
 * The question needs its opening mark as well as the closing one. The two answers under status
 * begin with no and yes because they reply to that question.
 */
export default {
  title: 'Publicidad',
  consent: {
    receive: 'Recibe los anuncios que te interesan',
    personalized: 'Anuncios personalizados',
    grant:
      'Concede el permiso para que la aplicación muestre anuncios que de verdad te interesen. Siempre puedes cambiarlo en los ajustes.',
    question: '¿Podemos seguir usando tus datos para adaptar los anuncios a ti?',
    allow: 'Permitir',
    notAllowed: 'No permitir',
    status: {
      unknown: 'Consentimiento no especificado',
      nonPersonalized: 'No, ver anuncios menos relevantes',
      personalized: 'Sí, seguir viendo anuncios relevantes',
    },
  },
} satisfies AdvertsTexts;
