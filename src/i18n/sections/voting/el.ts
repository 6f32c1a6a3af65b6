/*
 * Greek texts for the weather vote. The rating adjectives are masculine because they describe ο
 * καιρός, so a replacement needs the same ending.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'Αξιολογήστε τον καιρό',
  voted: 'Ευχαριστούμε, η ψήφος σας μετράει! Ελάτε ξανά αύριο ☺',
  sending: 'Η ψήφος σας αποστέλλεται…',
  currentWeather: {
    title: 'Η γνώμη σας για τον καιρό',
    question2: 'Εξαιρετικός',
    question3: 'Καλός',
    question4: 'Κανονικός',
    question5: 'Όχι καλός',
    question6: 'Απαίσιος',
    question7: 'Ο καιρός είναι σαν ένα κουτί σοκολατάκια, ποτέ δεν ξέρεις τι θα σου τύχει',
  },
} satisfies VotingTexts;
