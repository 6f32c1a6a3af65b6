/*
 * Greek labels for the settings screen, held to the same nested shape as the English object.
 */
import type { SettingsTexts } from './en';

/**
 * The compass sample uses Greek abbreviations, with Β for north and Α for east, so ΒΑ is
 * northeast. Light and dark are neuter to agree with "Θέμα". Weather is "καιρός" while clock time
 * is "ώρα", so the weather labels and the time-change title need different words even though they
 * look related.
 */
export default {
  title: 'Ρυθμίσεις',
  about: 'Σχετικά',
  unitsOfMeasurement: 'Μονάδες μέτρησης',
  appearance: 'Εμφάνιση',
  version: 'Έκδοση',
  termsOfUse: 'Όροι χρήσης',
  privacyPolicy: 'Πολιτική απορρήτου',
  plusSign: 'Σύμβολο συν στις θερμοκρασίες',
  notifications: {
    title: 'Ειδοποιήσεις',
    current: 'Τρέχων καιρός στη γραμμή κατάστασης',
  },
  theme: {
    title: 'Θέμα',
    system: 'Προεπιλογή συστήματος',
    light: 'Φωτεινό',
    dark: 'Σκοτεινό',
  },
  wind: {
    direction: {
      icon: 'Γραφικό εικονίδιο',
      text: 'Κείμενο (Β, ΒΒΑ, ΒΑ…)',
    },
  },
  space: {
    free: 'Ελεύθερος χώρος',
    calculation: 'Υπολογισμός...',
  },
  timeMachine: {
    title: 'Μηχανή του χρόνου',
    timeChange: {
      title: 'Τρόπος αλλαγής της ώρας',
      whole: 'Ολόκληρη η οθόνη του ουρανού',
      selector: 'Μόνο ο τροχός του χρόνου',
    },
  },
  wallpaper: {
    live: 'Ζωντανή ταπετσαρία',
    current: 'Τρέχων καιρός στην αρχική οθόνη και στην οθόνη κλειδώματος',
    set: 'Ορισμός ζωντανής ταπετσαρίας',
    protection: {
      title: 'Προστασία κειμένου',
      subtitle: 'Σκούρυνση της ζωντανής ταπετσαρίας για καλύτερη ορατότητα του κειμένου',
    },
  },
} satisfies SettingsTexts;
