import type { ControlsTexts } from './en';

export default {
  searchHint: 'অনুসন্ধান',
  back: 'ফিরে যান',
  clear: 'সাফ করুন',
  close: 'বন্ধ করুন',
  continue: 'চালিয়ে যান',
  cancel: 'বাতিল',
  delete: 'মুছুন',
  ok: 'ঠিক আছে',
  alert: 'সতর্কতা',
  showMenu: 'মেনু দেখান',
  datePicker: {
    title: 'তারিখ বেছে নিন',
    rangeTitle: 'পরিসর বেছে নিন',
    previousMonth: 'আগের মাস',
    nextMonth: 'পরের মাস',
  },
} satisfies ControlsTexts;
