/*
 * Judges the contours of moonOutline by which points they light, not by their coordinates. The
 * helper winding sums signed edge crossings, isLit applies the non-zero rule to that sum, and
 * picture samples the disc as rows of text. The tests then walk through new, half, full, turned,
 * crescent and gibbous moons of radius 10.
 */
import { describe, expect, it } from 'vitest';
import { moonOutline, type OutlinePoint } from './moon-outline';

/** The non-zero winding number of closed contours about a point. */
function winding(contours: readonly OutlinePoint[][], x: number, y: number): number {
  let total = 0;
  for (const contour of contours) {
    for (let i = 0; i < contour.length; i++) {
      const a = contour[i]!;
      // The modulo joins the last point to the first, so the open contours count as closed, just
      // as a fill would close them.
      const b = contour[(i + 1) % contour.length]!;
      // An edge counts if it crosses height y on the point's right. For the edge (5, −1) to (5, 1)
      // and the point (0, 0) the product is 0 − (−5 × 2) = 10, so it adds one; from (8, 0) it is
      // −6 and adds nothing. Using <= at one end and > at the other counts a vertex at height y
      // once.
      if (a.y <= y && b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0) total++;
      if (a.y > y && b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0) total--;
    }
  }
  return total;
}

const isLit = (contours: OutlinePoint[][], x: number, y: number) => winding(contours, x, y) !== 0;

/** Lit points of a 9 by 9 grid over the disc, as rows of "#" and ".". */
function picture(contours: OutlinePoint[][]): string[] {
  const rows: string[] = [];
  for (let j = -4; j <= 4; j++) {
    let row = '';
    // Samples run from −8.7 to 8.9. The shift of 0.1 keeps them off the axes, so the middle row
    // lies at y = 0.1, just below the straight edge of a half moon, and not on it.
    for (let i = -4; i <= 4; i++) row += isLit(contours, i * 2.2 + 0.1, j * 2.2 + 0.1) ? '#' : '.';
    rows.push(row);
  }
  return rows;
}

describe('moonOutline', () => {
  const r = 10;

  it('lights nothing at illumination 0', () => {
    expect(picture(moonOutline(0, r, 0)).join('')).not.toContain('#');
  });

  it('lights exactly the upper half at 0.5', () => {
    const rows = picture(moonOutline(0.5, r, 0));
    expect(rows.slice(0, 4)).toEqual(['..#####..', '.#######.', '#########', '#########']);
    expect(rows.slice(4).join('')).not.toContain('#');
  });

  it('lights the whole disc at 1', () => {
    const outline = moonOutline(1, r, 0);
    expect(isLit(outline, 0, 9)).toBe(true);
    expect(isLit(outline, 0, -9)).toBe(true);
    expect(isLit(outline, 9, 0.1)).toBe(true);
    expect(isLit(outline, 7.5, 7.5)).toBe(false);
  });

  it('turns the lit side with the bright limb', () => {
    // A quarter turn clockwise brings the upper half to the right.
    const outline = moonOutline(0.5, r, Math.PI / 2);
    expect(isLit(outline, 5, 0)).toBe(true);
    expect(isLit(outline, -5, 0)).toBe(false);
  });

  it('leaves a crescent below half and adds a gibbous part above', () => {
    // At 0.25 the squeeze is −0.5, which folds the lower arc up to y = −5: it cancels the upper
    // half below that line, so −9 is lit and −2 dark. At 0.75 the squeeze is 0.5 and the light
    // reaches down to y = 5, between the points 4 and 7.
    const crescent = moonOutline(0.25, r, 0);
    expect(isLit(crescent, 0, -9)).toBe(true);
    expect(isLit(crescent, 0, -2)).toBe(false);
    const gibbous = moonOutline(0.75, r, 0);
    expect(isLit(gibbous, 0, 4)).toBe(true);
    expect(isLit(gibbous, 0, 7)).toBe(false);
  });
});
