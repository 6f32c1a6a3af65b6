import type { ReactNode } from 'react';
// From the button's own module, not the package's index, which names every component: the build
// then sees that a screen with only this control needs no other part of the library.
import { Button } from 'react-aria-components/Button';
import './filled-button.css';

/** A button filled in the primary colour, for a screen's or a dialog's main action. */
export function FilledButton({
  onPress,
  isDisabled = false,
  className,
  children,
}: {
  onPress?: () => void;
  isDisabled?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <Button
      className={className ? `md-filled-button ${className}` : 'md-filled-button'}
      onPress={onPress}
      isDisabled={isDisabled}
    >
      {children}
    </Button>
  );
}
