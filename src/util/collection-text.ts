const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;

/**
 * A collection as "(a, b, c)"; a long one keeps its first items up to about 80 characters (at least
 * three) and its last two, with "..." between them.
 */
export function shortListText(items: Iterable<unknown>): string {
  const parts = [...items].map(String);
  const width = (list: readonly string[]) => list.reduce((sum, part) => sum + part.length + 2, 0);
  if (parts.length <= HEAD_COUNT + TAIL_COUNT || width(parts) <= LENGTH_LIMIT) return `(${parts.join(', ')})`;
  const tail = parts.slice(-TAIL_COUNT);
  const head = parts.slice(0, HEAD_COUNT);
  let used = width(head) + width(tail) + 5;
  for (let i = HEAD_COUNT; i < parts.length - TAIL_COUNT - 1; i++) {
    const next = parts[i]!.length + 2;
    if (used + next > LENGTH_LIMIT) break;
    head.push(parts[i]!);
    used += next;
  }
  return `(${[...head, '...', ...tail].join(', ')})`;
}
