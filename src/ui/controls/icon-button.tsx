import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import { Tooltip, useTouchTooltip } from './tooltip';
import './icon-button.css';

/**
 * A round button that shows only its glyph; its label is spoken and shown as its tooltip, unless a
 * tooltip of its own is given.
 */
export function IconButton({
  label,
  tooltip: tooltipText = label,
  icon,
  onPress,
  isDisabled = false,
}: {
  label: string;
  tooltip?: string;
  icon: ReactNode;
  onPress: () => void;
  isDisabled?: boolean;
}) {
  const tooltip = useTouchTooltip();
  return (
    <ControlLocale>
      <Tooltip text={tooltipText} tooltip={tooltip}>
        <Button
          className="md-icon-button"
          aria-label={label}
          isDisabled={isDisabled}
          onPressStart={tooltip.onPressStart}
          onPressEnd={tooltip.onPressEnd}
          onPress={() => {
            if (!tooltip.takeLongPress()) onPress();
          }}
        >
          {icon}
        </Button>
      </Tooltip>
    </ControlLocale>
  );
}
