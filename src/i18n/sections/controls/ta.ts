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
  alert: 'விழிப்பூட்டல்',
  showMenu: 'மெனுவைக் காட்டு',
  datePicker: {
    title: 'தேதியைத் தேர்ந்தெடு',
    rangeTitle: 'வரம்பைத் தேர்ந்தெடுக்கவும்',
    previousMonth: 'முந்தைய மாதம்',
    nextMonth: 'அடுத்த மாதம்',
  },
} satisfies ControlsTexts;
