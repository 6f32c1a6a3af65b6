import type { ControlsTexts } from './en';

export default {
  searchHint: 'தேடு',
  back: 'பின்செல்',
  clear: 'அழி',
  close: 'மூடு',
  continue: 'தொடர்',
  cancel: 'ரத்துசெய்',
  delete: 'நீக்கு',
  ok: 'சரி',
  showMenu: 'மெனுவைக் காட்டு',
  datePicker: {
    title: 'தேதியைத் தேர்ந்தெடு',
    previousMonth: 'முந்தைய மாதம்',
    nextMonth: 'அடுத்த மாதம்',
  },
} satisfies ControlsTexts;
