/*
 * Checks which neighbouring pages are asked for around the shown one, and in which order: the next
 * page first, then the previous one.
 */
import { describe, expect, it } from 'vitest';
import { CalendarViewType } from '../../core/navigation/app-router';
import { Temporal } from '../../core/time/temporal';
import type { ModelParams } from '../../core/weather/model/model-params';
import { ModelPeriod } from '../../core/weather/model/model-params';
import { testCity } from '../../core/weather/weather-fixtures';
import { preloadNeighbours } from './calendar-screen';
import { utcDate } from './state/calendar-date';
import { CalendarViewNotifier } from './state/calendar-view-notifier';

const city = testCity(1, 'Asia/Tokyo');
/**
 * Collects the requested parameters and turns each instant back into Tokyo wall time, so a page
 * start that was not midnight in the city would show in the expected text.
 */
const asked = (notifier: CalendarViewNotifier) => {
  const params: ModelParams[] = [];
  preloadNeighbours(notifier, city, (p) => params.push(p));
  return params.map((p) => [
    Temporal.Instant.fromEpochMilliseconds(p.date)
      .toZonedDateTimeISO('Asia/Tokyo')
      .toPlainDateTime()
      .toString(),
    p.period,
  ]);
};

describe('preloadNeighbours', () => {
  it('asks for the next and the previous page at 00:00 in the city, by the period of the view', () => {
    const notifier = new CalendarViewNotifier(
      CalendarViewType.month,
      utcDate({ year: 2024, month: 5, day: 17 }),
      1,
    );
    // The start date is 17 May, yet both requests fall on the first of a month, because pages
    // begin at their period's start.
    expect(asked(notifier)).toEqual([
      ['2024-06-01T00:00:00', ModelPeriod.month],
      ['2024-04-01T00:00:00', ModelPeriod.month],
    ]);
  });

  it('asks only for page 1 at page 0', () => {
    const notifier = new CalendarViewNotifier(
      CalendarViewType.year,
      utcDate({ year: 0, month: 3, day: 1 }),
      1,
    );
    // Year 0 is page 0 of the year view, so there is no earlier page to request.
    expect(notifier.index).toBe(0);
    expect(asked(notifier)).toEqual([['0001-01-01T00:00:00', ModelPeriod.year]]);
  });
});
