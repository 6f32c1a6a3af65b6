/** The standard controls' own labels, hints and button texts. */
export const controlsEn = {
  searchHint: 'Search',
  back: 'Back',
  clear: 'Clear',
  close: 'Close',
  continue: 'Continue',
  cancel: 'Cancel',
  delete: 'Delete',
  ok: 'OK',
  alert: 'Alert',
  showMenu: 'Show menu',
  datePicker: {
    title: 'Select date',
    rangeTitle: 'Select range',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
};

export type ControlsTexts = typeof controlsEn;
