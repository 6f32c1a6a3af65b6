/*
 * Greek wording for the home widget screen, from adding a widget through location access to the
 * view options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The spaces around links sit in the plain pieces, so each label holds just its clickable words.
 * `undefined` capitalises "Κάντε κλικ" because a sentence starts there. `denied` and
 * `deniedForever` share the same settings label but differ in id, 'settings' against 'open', so
 * the two can't be swapped on the strength of equal wording.
 */
export default {
  accept: 'Πριν προσθέσετε ένα widget, ανοίξτε την εφαρμογή',
  addButton: 'Προσθήκη widget',
  location: 'Τοποθεσία',
  geo: {
    followMe: 'Ακολούθηση της τοποθεσίας μου',
    needAlways:
      'Στις ρυθμίσεις πρόσβασης στην τοποθεσία θα πρέπει να ενεργοποιήσετε το «Πάντα», ώστε το widget να ενημερώνεται ανάλογα με την τρέχουσα τοποθεσία σας',
    error: {
      denied: richText(
        'Η άδεια απορρίφθηκε. ',
        link('settings', 'Ανοίξτε τις Ρυθμίσεις'),
        ' για να δώσετε άδεια και ',
        link('retry', 'κάντε κλικ'),
        ' για να δοκιμάσετε ξανά.',
      ),
      deniedForever: richText(
        'Η άδεια απορρίφθηκε οριστικά. ',
        link('open', 'Ανοίξτε τις Ρυθμίσεις'),
        ' για να δώσετε άδεια και ',
        link('retry', 'κάντε κλικ'),
        ' για να δοκιμάσετε ξανά.',
      ),
      disabled: richText(
        link('turnOn', 'Ενεργοποιήστε'),
        ' τις υπηρεσίες τοποθεσίας και ',
        link('retry', 'κάντε κλικ'),
        ' για επανάληψη.',
      ),
      undefined: richText(
        'Δεν ήταν δυνατός ο προσδιορισμός της τοποθεσίας σας. ',
        link('retry', 'Κάντε κλικ'),
        ' για να δοκιμάσετε ξανά.',
      ),
    },
  },
  view: {
    title: 'Προβολή',
    background: 'Φόντο',
    opacity: 'Αδιαφάνεια',
    monochrome: 'Μονόχρωμο',
    time: 'Ώρα ενημέρωσης',
    settings: 'Κουμπί ρυθμίσεων',
    refresh: {
      button: 'Κουμπί ανανέωσης',
      info: 'Το widget ενημερώνεται αυτόματα. Δεν χρειάζεται χειροκίνητη ενημέρωση',
    },
  },
} satisfies HomeWidgetTexts;
