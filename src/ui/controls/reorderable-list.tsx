import type { ReactNode } from 'react';
import { Button, DropIndicator, GridList, GridListItem, useDragAndDrop } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import { reorderMove } from './reorder-move';
import './icon-button.css';
import './reorderable-list.css';

/**
 * A list whose rows the user moves with their drag handles: by pointer, or from the keyboard by
 * Enter on a handle, the arrow keys to the new place and Enter again. Each move reaches `onReorder`
 * as the row's index and the index before which it goes, both counted before the move.
 */
export function ReorderableList<T>({
  label,
  items,
  idOf,
  textOf,
  renderItem,
  onReorder,
}: {
  label: string;
  items: readonly T[];
  idOf: (item: T) => string;
  textOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  onReorder: (oldIndex: number, newIndex: number) => void;
}) {
  const ids = items.map(idOf);
  const { dragAndDropHooks } = useDragAndDrop({
    getItems: (keys) => [...keys].map((key) => ({ 'text/plain': String(key) })),
    onReorder: (event) => {
      const [moved] = event.keys;
      if (moved === undefined || event.target.dropPosition === 'on') return;
      const move = reorderMove(ids, String(moved), String(event.target.key), event.target.dropPosition);
      if (move) onReorder(move.oldIndex, move.newIndex);
    },
    renderDropIndicator: (target) => <DropIndicator target={target} className="md-reorder-drop" />,
  });
  return (
    <ControlLocale>
      <GridList className="md-reorderable-list" aria-label={label} dragAndDropHooks={dragAndDropHooks}>
        {items.map((item) => (
          <GridListItem
            key={idOf(item)}
            id={idOf(item)}
            textValue={textOf(item)}
            className="md-reorderable-row"
          >
            <div className="md-reorderable-content">{renderItem(item)}</div>
            <Button slot="drag" className="md-icon-button md-reorder-handle">
              <span className="md-reorder-handle-lines" aria-hidden="true" />
            </Button>
          </GridListItem>
        ))}
      </GridList>
    </ControlLocale>
  );
}
