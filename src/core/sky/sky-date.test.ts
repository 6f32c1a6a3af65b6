/*
 * Checks the sky's moment as a value and the notifier that either follows the clock or holds a
 * chosen moment. Clock and timers are driven by hand, so a case decides when posted changes and
 * ticks run. The notifier applies `toDate`, `toNow` and `restore` on a later turn, so the cases
 * call `turn` before they look at the date or at the count of notifications.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../util/manual-timers';
import { recordingLogger } from '../logger/recording-logger';
import { Temporal } from '../time/temporal';
import { FakeWeatherClock } from '../weather/weather-fixtures';
import { SKY_TICK_MS, SkyDate, SkyDateNotifier } from './sky-date';

const NOW = Date.UTC(2024, 5, 20, 12);
/**
 * 18:30 UTC is 03:30 of the next day in Tokyo, so a mix-up of local time and instant would show.
 */
const CHOSEN = Temporal.Instant.fromEpochMilliseconds(Date.UTC(2024, 5, 21, 18, 30)).toZonedDateTimeISO(
  'Asia/Tokyo',
);

function notifierFixture() {
  const clock = new FakeWeatherClock(NOW, NOW);
  const timers = new ManualTimers();
  const { logger, lines } = recordingLogger();
  const notifier = new SkyDateNotifier(clock, logger, timers);
  let notified = 0;
  notifier.addListener(() => notified++);
  return {
    clock,
    timers,
    lines,
    notifier,
    // A function, because a plain number would be copied into the result and stay 0.
    notified: () => notified,
    /** Lets the posted changes run, and the clock go on by `ms`. */
    turn(ms = 0) {
      // The clock moves before the timers fire, so callbacks run by the timers already read the
      // new time.
      clock.advance(ms);
      timers.advance(ms);
    },
  };
}

describe('SkyDate', () => {
  it('compares by instant and both flags, and never equals a plain date-time', () => {
    const a = SkyDate.of(NOW, { now: false, immediately: true });
    expect(a.equals(SkyDate.of(NOW, { now: false, immediately: true }))).toBe(true);
    expect(a.equals(SkyDate.of(NOW, { now: true, immediately: true }))).toBe(false);
    expect(a.equals(SkyDate.of(NOW, { now: false, immediately: false }))).toBe(false);
    expect(a.equals(a.dateTime)).toBe(false);
  });

  it('keeps the instant of a date-time given in another zone', () => {
    expect(SkyDate.of(CHOSEN, { now: false, immediately: true }).epochMilliseconds).toBe(
      CHOSEN.epochMilliseconds,
    );
  });

  it('asks for the current model for "now" and for the chosen instant otherwise', () => {
    expect(SkyDate.of(NOW, { now: true, immediately: false }).getModelParams()).toBeUndefined();
    expect(SkyDate.of(CHOSEN, { now: false, immediately: false }).getModelParams()?.date).toBe(
      CHOSEN.epochMilliseconds,
    );
  });
});

describe('SkyDateNotifier', () => {
  it('reads a new "now" at every read while it follows the clock', () => {
    const f = notifierFixture();
    const first = f.notifier.date;
    f.clock.advance(1000);
    // No timer ran in between, so the difference of 1000 comes from reading the clock and not from
    // a tick.
    const second = f.notifier.date;
    expect([first.now, second.now]).toEqual([true, true]);
    expect(second.epochMilliseconds - first.epochMilliseconds).toBe(1000);
  });

  it('ticks every minute while it follows the clock, and not while a moment is chosen', () => {
    const f = notifierFixture();
    f.turn(SKY_TICK_MS * 2);
    expect(f.notified()).toBe(2);
    f.notifier.toDate(CHOSEN);
    f.turn();
    // Two ticks and one notification for the chosen moment make 3; the three tick lengths that
    // follow add none.
    expect(f.notified()).toBe(3);
    f.turn(SKY_TICK_MS * 3);
    expect(f.notified()).toBe(3);
  });

  it('applies a chosen moment on the next turn of the event loop', () => {
    const f = notifierFixture();
    f.notifier.toDate(CHOSEN);
    expect(f.notifier.date.now).toBe(true);
    expect(f.notified()).toBe(0);
    f.turn();
    expect(f.notifier.date).toEqual(SkyDate.of(CHOSEN, { now: false, immediately: true }));
    expect(f.notified()).toBe(1);
  });

  it('applies changes posted in a row in their order', () => {
    const f = notifierFixture();
    f.notifier.toDate(CHOSEN);
    f.notifier.toNow();
    f.turn();
    expect(f.notifier.date.now).toBe(true);
    // Each posted change notifies on its own, even though the second undoes the first within the
    // same turn.
    expect(f.notified()).toBe(2);
  });

  it.each([
    ['toNow keeps the chosen moment for restore', false, true],
    ['toNow with reset forgets it', true, false],
  ])('%s', (_name, reset, restored) => {
    const f = notifierFixture();
    f.notifier.toDate(CHOSEN);
    f.notifier.toNow({ reset });
    f.turn();
    // Counted after both posted changes have run, so that any difference below is due to
    // `restore`.
    const before = f.notified();
    f.notifier.restore();
    f.turn();
    if (restored) {
      // The restored moment is the chosen one, but with `immediately` false, whereas `toDate` sets
      // it to true.
      expect(f.notifier.date).toEqual(SkyDate.of(CHOSEN, { now: false, immediately: false }));
      expect(f.notified()).toBe(before + 1);
    } else {
      expect(f.notifier.date.now).toBe(true);
      expect(f.notified()).toBe(before);
    }
  });

  it('restarts the tick on start only while following the clock, and logs both', () => {
    const f = notifierFixture();
    f.notifier.stop();
    f.turn(SKY_TICK_MS);
    expect(f.notified()).toBe(0);
    f.notifier.start();
    // `start` notifies at once, without waiting for the first tick.
    expect(f.notified()).toBe(1);
    f.turn(SKY_TICK_MS);
    expect(f.notified()).toBe(2);

    f.notifier.toDate(CHOSEN);
    f.turn();
    f.notifier.start();
    f.turn(SKY_TICK_MS);
    // The count went from 2 to 3 through the chosen moment. Starting while it holds neither
    // notifies nor ticks, though it is still logged.
    expect(f.notified()).toBe(3);
    expect(f.lines.map((l) => `${l.level} ${l.message}`)).toEqual([
      'info Date notifier stop',
      'info Date notifier start',
      'info Date notifier start',
    ]);
  });

  it('keeps one tick however often it is started, and none after dispose', () => {
    const f = notifierFixture();
    f.notifier.start();
    f.notifier.start();
    // The notifier already ticks from its construction, so both starts must replace the pending
    // timer rather than add one.
    expect(f.timers.pendingCount).toBe(1);
    f.notifier.toDate(CHOSEN);
    f.notifier.dispose();
    f.turn(SKY_TICK_MS);
    expect(f.timers.pendingCount).toBe(0);
    // Both notifications come from the two starts; the change posted just before `dispose` is
    // dropped together with the tick.
    expect(f.notified()).toBe(2);
  });
});
