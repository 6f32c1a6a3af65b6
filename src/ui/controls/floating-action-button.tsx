import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import './floating-action-button.css';

/** The extended floating button of a screen's main action, centred over the bottom: its icon and label. */
export function FloatingActionButton({
  icon,
  label,
  onPress,
  isDisabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
}) {
  return (
    <Button className="md-fab" onPress={onPress} isDisabled={isDisabled}>
      {icon}
      <span>{label}</span>
    </Button>
  );
}
