import type { ReactNode } from 'react';
import { Checkbox } from 'react-aria-components';
import './checkbox.css';

/**
 * A check box; with `children` the whole row of box and label toggles it. `isInvalid` draws its
 * outline in the error colour.
 */
export function CheckBox({
  isSelected,
  onChange,
  isInvalid = false,
  label,
  children,
}: {
  isSelected: boolean;
  onChange: (isSelected: boolean) => void;
  isInvalid?: boolean;
  /** The accessible name of a box without `children`. */
  label?: string;
  children?: ReactNode;
}) {
  return (
    <Checkbox
      className={children ? 'md-checkbox md-checkbox--row' : 'md-checkbox'}
      aria-label={label}
      isSelected={isSelected}
      isInvalid={isInvalid}
      onChange={onChange}
    >
      <span className="md-checkbox-box" aria-hidden="true" />
      {children}
    </Checkbox>
  );
}
