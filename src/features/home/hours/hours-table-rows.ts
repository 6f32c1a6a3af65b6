// The rows of the hours table: the current hour and the 19 after it, each card pushed in by its value.

import type { WeatherData } from '../../../core/weather/data/weather-data';
import { CURRENT_HOUR_INDEX, type HoursData, measureValue } from '../../../core/weather/hours/hours-data';
import { HoursView } from '../../../core/weather/hours/hours-view';

const ROWS = 20;
/** How far in the card of the smallest value sits from the end of its row. */
export const CARD_TRAVEL = 48;
/** Winds below this keep every card at the end of its row. */
const CALM_WIND = 1;

export interface HoursTableRow {
  readonly hour: WeatherData;
  /** The end margin of the value card. */
  readonly cardInset: number;
}

export function hoursTableRows(data: HoursData, view: HoursView): HoursTableRow[] {
  let { min, max } = data.range(view);
  if (view === HoursView.wind && Math.max(min, max) < CALM_WIND) {
    min = 0;
    max = 0;
  }
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  return data.hours.slice(CURRENT_HOUR_INDEX, CURRENT_HOUR_INDEX + ROWS).map((hour) => {
    const v = measureValue(hour, view);
    const inset = hi === lo || Number.isNaN(v) ? 0 : (1 - (v - lo) / (hi - lo)) * CARD_TRAVEL;
    return { hour, cardInset: inset };
  });
}

/** Which rows write their weather text: those where it differs from the last one written. */
export function weatherTextShown(texts: readonly string[]): boolean[] {
  let last: string | undefined;
  return texts.map((text) => {
    const shown = text !== last;
    if (shown) last = text;
    return shown;
  });
}
