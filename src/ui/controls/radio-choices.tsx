import { useState } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import { AppDialog } from './dialog';
import './radio-choices.css';

/** One choice of a radio group. */
export interface RadioChoice {
  readonly id: string;
  readonly label: string;
}

/** A column of radio rows of which exactly one is chosen; the arrow keys move the choice. */
export function RadioChoices({
  label,
  choices,
  selectedId,
  onSelect,
}: {
  label: string;
  choices: readonly RadioChoice[];
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  return (
    <ControlLocale>
      <RadioGroup className="md-radio-group" aria-label={label} value={selectedId} onChange={onSelect}>
        {choices.map((choice) => (
          <RadioRow key={choice.id} choice={choice} />
        ))}
      </RadioGroup>
    </ControlLocale>
  );
}

/**
 * A dialog titled `title` listing the choices as radio rows under an optional description, with the
 * focus on the chosen one. A tap
 * on a row, or Space on the row the arrow keys reached, picks it: `onSelect` gets it and the dialog
 * closes.
 */
export function RadioChoiceDialog({
  isOpen,
  onOpenChange,
  title,
  description,
  choices,
  selectedId,
  onSelect,
  isRoutePage,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  title: string;
  description?: string;
  choices: readonly RadioChoice[];
  selectedId: string | null;
  onSelect: (id: string) => void;
  isRoutePage?: boolean;
}) {
  return (
    <AppDialog isOpen={isOpen} onOpenChange={onOpenChange} title={title} isRoutePage={isRoutePage}>
      {isOpen && description !== undefined && <p className="md-radio-description">{description}</p>}
      {isOpen && (
        <DialogChoices
          title={title}
          choices={choices}
          selectedId={selectedId}
          onPick={(id) => {
            onOpenChange(false);
            onSelect(id);
          }}
        />
      )}
    </AppDialog>
  );
}

function DialogChoices({
  title,
  choices,
  selectedId,
  onPick,
}: {
  title: string;
  choices: readonly RadioChoice[];
  selectedId: string | null;
  onPick: (id: string) => void;
}) {
  // The arrow keys move this choice only; a pick takes it.
  const [focused, setFocused] = useState(selectedId);
  return (
    <RadioGroup
      className="md-radio-group md-radio-group--dialog"
      aria-label={title}
      value={focused}
      onChange={setFocused}
    >
      {choices.map((choice) => (
        <RadioRow
          key={choice.id}
          choice={choice}
          onPress={() => onPick(choice.id)}
          autoFocus={choice.id === (selectedId ?? choices[0]?.id)}
        />
      ))}
    </RadioGroup>
  );
}

function RadioRow({
  choice,
  onPress,
  autoFocus = false,
}: {
  choice: RadioChoice;
  onPress?: () => void;
  autoFocus?: boolean;
}) {
  return (
    <Radio className="md-radio" value={choice.id} onPress={onPress} autoFocus={autoFocus}>
      <span className="md-radio-circle" aria-hidden="true" />
      <span className="md-radio-label">{choice.label}</span>
    </Radio>
  );
}
