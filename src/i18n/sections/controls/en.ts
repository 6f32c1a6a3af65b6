/**
 * The standard controls' own labels, hints and button texts, and the names that screen readers read
 * for views that show no text of their own.
 */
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
  names: {
    calendar: 'Calendar',
    calendarView: 'Calendar view',
    measure: 'Measure',
    humidity: 'Humidity',
    hoursChart: 'Hourly forecast',
    hoursChartSummary: (from: string, to: string, lowest: string, highest: string) =>
      `${from} to ${to}: lowest ${lowest}, highest ${highest}`,
    sunAndMoon: 'Sun and moon',
    moment: 'Time',
    cities: 'Cities',
    cityTabs: {
      exact: 'Exact time',
      hours: 'Hours',
      days: 'Days',
      months: 'Months',
    },
  },
};

export type ControlsTexts = typeof controlsEn;
