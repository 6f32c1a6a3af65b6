import type { SettingsChoice } from './settings-choices';

/** What a choice row hands to its dialog's route: the choice as it stood when the row was tapped. */
export class ChoiceDialogRequest {
  constructor(readonly choice: SettingsChoice) {}
}
