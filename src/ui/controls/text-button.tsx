import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import './text-button.css';

/** A flat button with a text label in the primary colour, as dialogs, sheets and snack bars use. */
export function TextButton({
  onPress,
  isDisabled = false,
  slot,
  children,
}: {
  onPress?: () => void;
  isDisabled?: boolean;
  slot?: string;
  children: ReactNode;
}) {
  return (
    <Button className="md-text-button" onPress={onPress} isDisabled={isDisabled} slot={slot}>
      {children}
    </Button>
  );
}
