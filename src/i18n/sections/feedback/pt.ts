/*
 * Portuguese texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Wording is Brazilian, as in "aplicativo" and "seu", so additions should match it.
 */
export default {
  title: 'Comentários',
  name: 'Nome',
  email: 'Email',
  anyIdeas: 'Alguma ideia',
  emailInfo: 'Informe seu endereço de email se quiser receber uma resposta.',
  emailValidateError: 'Informe um email válido.',
  sent: 'Comentário enviado. Obrigado!',
  noSent: 'Falha ao enviar o comentário',
  logAttached: 'O registro do aplicativo é anexado à sua mensagem.',
} satisfies FeedbackTexts;
