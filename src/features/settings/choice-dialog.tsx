/*
 * Shows the choice that a settings row handed over through the router, and leaves the page when
 * the dialog asks to close.
 */
import { useAppRouter } from '../../core/navigation/app-router-context';
import { usePageNavigation } from '../../core/navigation/page-navigation';
import type { ScreenViewProps } from '../../core/navigation/screen-route';
import { RadioChoiceDialog } from '../../ui/controls/radio-choices';
import { ChoiceDialogRequest } from './choice-dialog-request';

/** The dialog of a choice row, on its own route: a pick takes the choice and closes it. */
export function ChoiceDialogPage({ state }: ScreenViewProps) {
  const request = useAppRouter().handedOver(state);
  const page = usePageNavigation();
  // Narrows what was handed over to the expected type; with nothing handed over, the page renders
  // nothing.
  if (!(request instanceof ChoiceDialogRequest)) return null;
  const { choice } = request;
  return (
    <RadioChoiceDialog
      isOpen
      isRoutePage
      onOpenChange={(open) => {
        // `isOpen` is fixed to true, so the dialog disappears by leaving its route, not by a state
        // change here.
        if (!open) page.close();
      }}
      title={choice.title}
      description={choice.description}
      choices={choice.choices}
      selectedId={choice.selectedId}
      onSelect={choice.choose}
    />
  );
}
