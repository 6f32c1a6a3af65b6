import { type Key, type ReactNode, useState } from 'react';
import { Button, Menu, MenuItem, MenuTrigger, Popover } from 'react-aria-components';
import { useTranslations } from '../../i18n/translation-provider';
import { ControlLocale } from './control-locale';
import { Tooltip, useTouchTooltip } from './tooltip';
import './icon-button.css';
import './popup-menu.css';

export interface PopupMenuEntry {
  readonly id: string;
  readonly label: string;
  readonly icon?: ReactNode;
}

/**
 * A round button that opens a menu of entries under it; choosing one hands its id to `onAction`
 * and closes the menu. The button's spoken label and tooltip say "show menu" unless `label` is given.
 * The arrow keys move through the entries; Escape closes the menu.
 */
export function PopupMenuButton({
  icon,
  entries,
  onAction,
  label,
}: {
  icon: ReactNode;
  entries: readonly PopupMenuEntry[];
  onAction: (id: string) => void;
  label?: string;
}) {
  const texts = useTranslations();
  const name = label ?? texts.controls.showMenu;
  const tooltip = useTouchTooltip();
  const [isOpen, setOpen] = useState(false);
  return (
    <ControlLocale>
      <MenuTrigger
        isOpen={isOpen}
        onOpenChange={(open) => {
          // A long press shows the button's tooltip rather than the menu.
          if (!open || !tooltip.takeLongPress()) setOpen(open);
        }}
      >
        <Tooltip text={name} tooltip={tooltip}>
          <Button
            className="md-icon-button"
            aria-label={name}
            onPressStart={tooltip.onPressStart}
            onPressEnd={tooltip.onPressEnd}
          >
            {icon}
          </Button>
        </Tooltip>
        <Popover className="md-popup-menu" placement="bottom end" offset={4}>
          <Menu className="md-popup-menu-list" onAction={(key: Key) => onAction(String(key))}>
            {entries.map((entry) => (
              <MenuItem key={entry.id} id={entry.id} className="md-popup-menu-item" textValue={entry.label}>
                {entry.icon !== undefined && (
                  <span className="md-popup-menu-icon" aria-hidden="true">
                    {entry.icon}
                  </span>
                )}
                <span>{entry.label}</span>
              </MenuItem>
            ))}
          </Menu>
        </Popover>
      </MenuTrigger>
    </ControlLocale>
  );
}
