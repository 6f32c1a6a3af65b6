import type { ControlsTexts } from './en';

export default {
  searchHint: 'ਖੋਜੋ',
  back: 'ਪਿੱਛੇ',
  clear: 'ਸਾਫ਼ ਕਰੋ',
  close: 'ਬੰਦ ਕਰੋ',
  continue: 'ਜਾਰੀ ਰੱਖੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  delete: 'ਮਿਟਾਓ',
  ok: 'ਠੀਕ ਹੈ',
  alert: 'ਚਿਤਾਵਨੀ',
  showMenu: 'ਮੀਨੂ ਦਿਖਾਓ',
  datePicker: {
    title: 'ਤਾਰੀਖ ਚੁਣੋ',
    rangeTitle: 'ਰੇਂਜ ਚੁਣੋ',
    previousMonth: 'ਪਿਛਲਾ ਮਹੀਨਾ',
    nextMonth: 'ਅਗਲਾ ਮਹੀਨਾ',
  },
} satisfies ControlsTexts;
