/** The routes of the settings' choice dialogs, each named after its setting. */
export const CHOICE_DIALOG_NAMES = [
  'temperature',
  'pressure',
  'precipitation',
  'windSpeed',
  'theme',
  'windDirection',
  'timeMachine',
  'adverts',
  'skyViewType',
] as const;

export type ChoiceDialogName = (typeof CHOICE_DIALOG_NAMES)[number];
