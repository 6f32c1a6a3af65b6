import type { ControlsTexts } from './en';

export default {
  searchHint: 'શોધો',
  back: 'પાછળ',
  clear: 'સાફ કરો',
  close: 'બંધ કરો',
  continue: 'ચાલુ રાખો',
  cancel: 'રદ કરો',
  delete: 'કાઢી નાખો',
  ok: 'ઓકે',
  alert: 'ચેતવણી',
  showMenu: 'મેનૂ બતાવો',
  datePicker: {
    title: 'તારીખ પસંદ કરો',
    rangeTitle: 'શ્રેણી પસંદ કરો',
    previousMonth: 'પાછલો મહિનો',
    nextMonth: 'આગલો મહિનો',
  },
} satisfies ControlsTexts;
