/** A move in a list: the item's index, and the index before which it goes, both in the list before the move. */
export interface ReorderMove {
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * The move that puts the item `moved` just before or after the item `target` of `ids`, in the form a
 * reorderable list reports: moving the first of three to the end is (0, 3). None when the item would
 * stay where it is or an id is not in the list.
 */
export function reorderMove(
  ids: readonly string[],
  moved: string,
  target: string,
  position: 'before' | 'after',
): ReorderMove | null {
  const oldIndex = ids.indexOf(moved);
  const targetIndex = ids.indexOf(target);
  if (oldIndex < 0 || targetIndex < 0) return null;
  const newIndex = position === 'before' ? targetIndex : targetIndex + 1;
  if (newIndex === oldIndex || newIndex === oldIndex + 1) return null;
  return { oldIndex, newIndex };
}
