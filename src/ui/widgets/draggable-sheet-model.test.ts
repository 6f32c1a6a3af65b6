/*
 * Checks how a sheet's extent answers drags and releases, without any DOM. Each case starts a
 * fresh model at a known size and feeds it pixels over a height of 1000, so 100 pixels are 0.1 of
 * extent. Positive pixels and speeds point down and shrink the sheet.
 */
import { describe, expect, it } from 'vitest';
import { DraggableSheetModel } from './draggable-sheet-model';

const voting = { initial: 0.6, min: 0.25, max: 0.9 };
const height = 1000;

describe('DraggableSheetModel', () => {
  // For -500 the sheet wants 1.1 and stops at 0.9: it takes 300 pixels and hands back -200.
  it.each([
    ['up, within the sizes', -100, 0.7, 0],
    ['up, past the maximum: the rest scrolls the content', -500, 0.9, -200],
    ['down, below the minimum', 400, 0.2, 0],
    ['down, past the bottom: the rest goes nowhere', 700, 0, 100],
  ])('takes a drag %s', (_case, delta, extent, rest) => {
    const sheet = new DraggableSheetModel(voting);
    expect(sheet.dragBy(delta, height)).toBeCloseTo(rest);
    expect(sheet.extent).toBeCloseTo(extent);
  });

  // A release looks 0.2 s ahead: 200 pixels down leave 0.4, and 1000 pixels per second take off
  // another 0.2, which falls below 0.25 and closes the sheet.
  it.each([
    ['still, above the minimum', 200, 0, false, 0.4],
    ['still, at the minimum', 350, 0, true, 0],
    ['still, below the minimum', 450, 0, true, 0],
    ['flung down from above the minimum', 200, 1000, true, 0],
    ['flung up past the maximum', 0, -3000, false, 0.9],
  ])('released %s', (_case, dragged, velocity, close, extent) => {
    const sheet = new DraggableSheetModel(voting);
    sheet.dragBy(dragged, height);
    const release = sheet.release(velocity, height);
    expect(release.close).toBe(close);
    expect(release.extent).toBeCloseTo(extent);
  });

  it('starts expanded when it opens at its maximum', () => {
    const calendar = new DraggableSheetModel({ initial: 0.9, min: 0.25, max: 0.9 });
    expect(calendar.isExpanded).toBe(true);
    calendar.dragBy(10, height);
    expect(calendar.isExpanded).toBe(false);
  });
});
