/*
 * Checks how reorderMove turns a drop before or after a target into two indices, and which drops
 * count as no move. Both tables use the same three ids.
 */
import { describe, expect, it } from 'vitest';
import { reorderMove } from './reorder-move';

const ids = ['a', 'b', 'c'];

describe('reorderMove', () => {
  it.each([
    ['the first after the last', 'a', 'c', 'after', { oldIndex: 0, newIndex: 3 }],
    ['the first before the last', 'a', 'c', 'before', { oldIndex: 0, newIndex: 2 }],
    ['the last before the first', 'c', 'a', 'before', { oldIndex: 2, newIndex: 0 }],
    ['the last after the first', 'c', 'a', 'after', { oldIndex: 2, newIndex: 1 }],
    ['the middle after the last', 'b', 'c', 'after', { oldIndex: 1, newIndex: 3 }],
  ] as const)('moves %s', (_, moved, target, position, move) => {
    // newIndex still counts the moved item: 'a' after 'c' gives 2 + 1 = 3, not 2.
    expect(reorderMove(ids, moved, target, position)).toEqual(move);
  });

  it.each([
    ['onto itself', 'b', 'b', 'before'],
    ['just before the item after it', 'a', 'b', 'before'],
    ['just after the item before it', 'b', 'a', 'after'],
    ['an item not in the list', 'x', 'a', 'before'],
    ['onto an item not in the list', 'a', 'x', 'after'],
  ] as const)('reports no move for %s', (_, moved, target, position) => {
    // 'a' before 'b' gives newIndex 1, which is oldIndex + 1: the gap 'a' already borders.
    expect(reorderMove(ids, moved, target, position)).toBeNull();
  });
});
