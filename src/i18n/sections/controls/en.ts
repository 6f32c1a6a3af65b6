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
  showMenu: 'Show menu',
  datePicker: {
    title: 'Select date',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
};

export type ControlsTexts = typeof controlsEn;
