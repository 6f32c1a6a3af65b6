/*
 * Greek texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Instructions use the polite plural ("Εισαγάγετε"), and new strings should follow it.
 */
export default {
  title: 'Σχόλια',
  name: 'Όνομα',
  email: 'Email',
  anyIdeas: 'Έχετε ιδέες',
  emailInfo: 'Εισαγάγετε τη διεύθυνση email σας, αν θέλετε να λάβετε απάντηση.',
  emailValidateError: 'Εισαγάγετε ένα έγκυρο email.',
  sent: 'Τα σχόλια στάλθηκαν. Ευχαριστούμε!',
  noSent: 'Η αποστολή των σχολίων απέτυχε',
  logAttached: 'Το αρχείο καταγραφής της εφαρμογής επισυνάπτεται στο μήνυμά σας.',
} satisfies FeedbackTexts;
