import type { ControlsTexts } from './en';

export default {
  searchHint: 'వెతకండి',
  back: 'వెనుకకు',
  clear: 'క్లియర్ చేయండి',
  close: 'మూసివేయండి',
  continue: 'కొనసాగించండి',
  cancel: 'రద్దు చేయండి',
  delete: 'తొలగించండి',
  ok: 'సరే',
  alert: 'హెచ్చరిక',
  showMenu: 'మెనూను చూపించండి',
  datePicker: {
    title: 'తేదీని ఎంచుకోండి',
    rangeTitle: 'పరిధిని ఎంచుకోండి',
    previousMonth: 'మునుపటి నెల',
    nextMonth: 'తర్వాతి నెల',
  },
} satisfies ControlsTexts;
