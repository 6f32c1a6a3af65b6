import type { ControlsTexts } from './en';

export default {
  searchHint: 'खोजें',
  back: 'वापस जाएं',
  clear: 'साफ़ करें',
  close: 'बंद करें',
  continue: 'जारी रखें',
  cancel: 'रद्द करें',
  delete: 'मिटाएं',
  ok: 'ठीक है',
  alert: 'चेतावनी',
  showMenu: 'मेन्यू दिखाएं',
  datePicker: {
    title: 'तारीख चुनें',
    rangeTitle: 'सीमा चुनें',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
  },
} satisfies ControlsTexts;
