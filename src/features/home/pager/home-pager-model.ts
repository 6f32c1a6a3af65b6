// Page arithmetic of the endless city pager: page p shows city p mod n, and the pager starts about
// 9999 passes through the list in, so it can be swiped backwards about as far as forwards.

import { pageAt } from '../../../ui/widgets/page-rules';
import { modulo } from '../../../util/numbers';

/** The pager starts at page n × 9999 (n cities), then moves on to the page of the shown city. */
export const PAGE_OFFSET_FACTOR = 9999;

/** The city index shown on a settled page. */
export function cityIndexAt(position: number, count: number): number {
  return modulo(pageAt(position), count);
}

/** The first page from `base` on that shows city `index`; `base` itself for an index outside the list. */
export function pageOfCity(base: number, count: number, index: number): number {
  if (index < 0 || index >= count) return base;
  return base + modulo(index - base, count);
}

/** The page a pager over `count` cities opens on to show city `index`. */
export function initialPage(count: number, index: number): number {
  return pageOfCity(count * PAGE_OFFSET_FACTOR, count, index);
}

/**
 * The page of city `index` in the pass through the list that `position` is in: a dot tap, or the screen
 * reader's adjust action with `count` for the first city of the next pass. None when that city is shown.
 */
export function jumpPageOfIndex(position: number, count: number, index: number): number | undefined {
  if (index === cityIndexAt(position, count)) return undefined;
  return index + count * Math.floor(position / count);
}

/**
 * After the list or the selection changed: the page, at most count − 1 pages on, that shows the city
 * to be shown; none when the current page already shows it. The city under the page is what counts,
 * not a remembered index, so a shorter or longer list never leaves another city under the title.
 */
export function followPage(position: number, count: number, shownIndex: number): number | undefined {
  const page = pageAt(position);
  if (modulo(page, count) === shownIndex) return undefined;
  return pageOfCity(page, count, shownIndex);
}

/** The sky zooms in up to 1.1 while a page is half-way between two, and rests at 1.0 on a page. */
export function pagingSkyMultiplier(position: number): number {
  return 1 + Math.abs(position - Math.round(position)) / 5;
}

/** At most this many page dots show; the row scrolls with the page. */
export const MAX_VISIBLE_DOTS = 7;

export interface PageDot {
  readonly index: number;
  /** 1.3 for the shown page, 0.66 at an end of the row that has more dots beyond, else 1. */
  readonly scale: number;
}

/** The dots in view for the page at `position`: a window around the shown city, kept inside the list. */
export function visibleDots(position: number, count: number): PageDot[] {
  const active = cityIndexAt(position, count);
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  const first = Math.max(0, Math.min(active - Math.floor(shown / 2), count - shown));
  const last = first + shown - 1;
  const dots: PageDot[] = [];
  for (let index = first; index <= last; index++) {
    const moreBeyond = (index === first && first > 0) || (index === last && last < count - 1);
    dots.push({ index, scale: index === active ? 1.3 : moreBeyond ? 0.66 : 1 });
  }
  return dots;
}
