import type { ReactNode } from 'react';
import { ToggleButton, ToggleButtonGroup } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import { Tooltip, useTouchTooltip } from './tooltip';
import './choice-buttons.css';

/** One button of a single-choice group: its face and its label, spoken and shown as its tooltip. */
export interface ChoiceButton {
  readonly id: string;
  readonly label: string;
  readonly face: ReactNode;
}

/**
 * A row of buttons of which exactly one is on; pressing another turns it on. The arrow keys move
 * between the buttons, following the text direction. `appearance` picks the look: a toggle button
 * group, or a segmented control that fills its width.
 */
export function ChoiceButtons({
  label,
  buttons,
  selectedId,
  onSelect,
  appearance,
}: {
  label: string;
  buttons: readonly ChoiceButton[];
  selectedId: string;
  onSelect: (id: string) => void;
  appearance: 'toggle' | 'segmented';
}) {
  return (
    <ControlLocale>
      <ToggleButtonGroup
        className={`md-choice-buttons md-choice-buttons--${appearance}`}
        aria-label={label}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={[selectedId]}
      >
        {buttons.map((button) => (
          <ChoiceToggle key={button.id} button={button} selectedId={selectedId} onSelect={onSelect} />
        ))}
      </ToggleButtonGroup>
    </ControlLocale>
  );
}

/**
 * A button of the group. It chooses itself when pressed, by a tap or a key, rather than through the
 * group's own toggling, so that a long press can show its tooltip without choosing it.
 */
function ChoiceToggle({
  button,
  selectedId,
  onSelect,
}: {
  button: ChoiceButton;
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  const tooltip = useTouchTooltip();
  return (
    <Tooltip text={button.label} tooltip={tooltip}>
      <ToggleButton
        id={button.id}
        className="md-choice-button"
        aria-label={button.label}
        onPressStart={tooltip.onPressStart}
        onPressEnd={tooltip.onPressEnd}
        onPress={() => {
          if (!tooltip.takeLongPress() && button.id !== selectedId) onSelect(button.id);
        }}
      >
        {button.face}
      </ToggleButton>
    </Tooltip>
  );
}
