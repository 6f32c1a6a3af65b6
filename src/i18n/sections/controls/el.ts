import type { ControlsTexts } from './en';

export default {
  searchHint: 'Αναζήτηση',
  back: 'Πίσω',
  clear: 'Εκκαθάριση',
  close: 'Κλείσιμο',
  continue: 'Συνέχεια',
  cancel: 'Ακύρωση',
  delete: 'Διαγραφή',
  ok: 'OK',
  showMenu: 'Εμφάνιση μενού',
  datePicker: {
    title: 'Επιλογή ημερομηνίας',
    previousMonth: 'Προηγούμενος μήνας',
    nextMonth: 'Επόμενος μήνας',
  },
} satisfies ControlsTexts;
