import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './popup-menu.css';
import './drop-down.css';

export interface DropDownItem {
  readonly id: string;
  readonly label: string;
}

/**
 * A button that shows the chosen item and opens the list of `items` over it; choosing one hands its
 * id to `onChange`. With `selectedId` null no item is shown as chosen.
 */
export function DropDown({
  label,
  items,
  selectedId,
  onChange,
}: {
  /** Spoken, not shown. */
  label: string;
  items: readonly DropDownItem[];
  selectedId: string | null;
  onChange: (id: string) => void;
}) {
  return (
    <ControlLocale>
      <Select
        className="md-drop-down"
        aria-label={label}
        selectedKey={selectedId}
        onSelectionChange={(key) => {
          if (key !== null) onChange(String(key));
        }}
      >
        <Button className="md-drop-down-button">
          <SelectValue className="md-drop-down-value">
            {({ selectedText }) => selectedText ?? '\u00a0'}
          </SelectValue>
          <span className="md-drop-down-arrow" aria-hidden="true" />
        </Button>
        <Popover className="md-popup-menu" placement="top end" offset={4}>
          <ListBox className="md-popup-menu-list" items={items}>
            {(item) => (
              <ListBoxItem id={item.id} className="md-popup-menu-item" textValue={item.label}>
                {item.label}
              </ListBoxItem>
            )}
          </ListBox>
        </Popover>
      </Select>
    </ControlLocale>
  );
}
