/**
 * Where a row dragged from `from` lands, as a reorderable list reports it: the index before which it
 * goes, counted before the move (the length for the end). `midpoints` are the rows' centres before the
 * drag, `center` the dragged row's centre now.
 */
export function dropIndex(midpoints: readonly number[], from: number, center: number): number {
  let place = 0;
  for (const [index, midpoint] of midpoints.entries()) if (index !== from && midpoint < center) place++;
  return place > from ? place + 1 : place;
}
