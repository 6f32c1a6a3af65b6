/*
 * Renders a controlled switch: the caller holds the state in `isSelected`, and a toggle only
 * reports the new value through `onChange`, so the thumb stays put until the caller passes that
 * value back.
 */
import type { ReactNode } from 'react';
import { Switch as AriaSwitch } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './switch.css';

/** An on/off switch; its label, when given, sits before the track. */
export function Switch({
  isSelected,
  onChange,
  isDisabled = false,
  label,
  'aria-label': ariaLabel,
}: {
  isSelected: boolean;
  onChange: (isSelected: boolean) => void;
  isDisabled?: boolean;
  /**
   * Only `undefined` leaves the label's span out; without a label, `aria-label` has to name the
   * switch.
   */
  label?: ReactNode;
  'aria-label'?: string;
}) {
  return (
    <ControlLocale>
      <AriaSwitch
        className="md-switch"
        isSelected={isSelected}
        onChange={onChange}
        isDisabled={isDisabled}
        aria-label={ariaLabel}
      >
        {label !== undefined && <span className="md-switch-label">{label}</span>}
        <span className="md-switch-track" aria-hidden="true">
          <span className="md-switch-thumb" />
        </span>
      </AriaSwitch>
    </ControlLocale>
  );
}
