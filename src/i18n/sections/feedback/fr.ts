/*
 * French texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Strings containing an apostrophe are double-quoted so that it does not end the literal; the user
 * is addressed as "vous".
 */
export default {
  title: "Retour d'information",
  name: 'Nom',
  email: 'E-mail',
  anyIdeas: 'Des idées ?',
  emailInfo: 'Saisissez votre adresse e-mail si vous souhaitez recevoir une réponse.',
  emailValidateError: 'Veuillez saisir une adresse e-mail valide.',
  sent: "Retour d'information envoyé. Merci !",
  noSent: "Échec de l'envoi du retour d'information",
  logAttached: "Le journal de l'application est joint à votre message.",
} satisfies FeedbackTexts;
