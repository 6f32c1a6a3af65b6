import { ValueObject } from '../../common/value';
import { ChangeNotifier } from '../../util/change-notifier';
import { systemTimers, type Timers } from '../../util/timers';
import type { Logger } from '../logger/logger';
import { type DateTime, date, deviceTimeZone } from '../time/calendar';
import type { ServerTime } from '../time/server-time';
import { ModelParams } from '../weather/model/model-params';

/** The clock's moment is read again this often while the sky follows it. */
export const SKY_TICK_MS = 60_000;

/**
 * The moment the sky shows, in the device's zone: `now` while it follows the clock, `immediately`
 * when the renderer is to jump to it rather than move there.
 */
export class SkyDate extends ValueObject {
  private constructor(
    readonly dateTime: DateTime,
    readonly now: boolean,
    readonly immediately: boolean,
  ) {
    super();
  }

  /** Made only by the notifier. */
  static of(instant: DateTime | number, flags: { now: boolean; immediately: boolean }): SkyDate {
    const dateTime = typeof instant === 'number' ? date(instant) : instant.withTimeZone(deviceTimeZone());
    return new SkyDate(dateTime, flags.now, flags.immediately);
  }

  get typeName(): string {
    return 'SkyDate';
  }

  get fields(): readonly unknown[] {
    return [this.dateTime.epochNanoseconds, this.now, this.immediately];
  }

  get epochMilliseconds(): number {
    return this.dateTime.epochMilliseconds;
  }

  /** The weather to ask for: the current model for "now", else the model of this instant. */
  getModelParams(): ModelParams | undefined {
    return this.now ? undefined : new ModelParams(this.epochMilliseconds);
  }
}

/**
 * The sky's moment, shared by the sky and by the screens that move or read the time. Changes asked
 * for by `toDate`, `toNow` and `restore` are applied on a later task, in the order asked.
 */
export class SkyDateNotifier extends ChangeNotifier {
  private timer: unknown;
  private chosenDate: SkyDate | undefined;
  private lastChosenDate: DateTime | undefined;
  private readonly pending = new Set<unknown>();
  private disposed = false;

  constructor(
    private readonly serverTime: ServerTime,
    private readonly logger: Logger,
    private readonly timers: Timers = systemTimers,
  ) {
    super();
    this.startTimer();
  }

  /** The chosen moment, or a new "now" at every read. */
  get date(): SkyDate {
    return this.chosenDate ?? SkyDate.of(this.serverTime.now(), { now: true, immediately: false });
  }

  toDate(value: DateTime): void {
    this.later(() => {
      this.cancelTimer();
      this.lastChosenDate = value;
      this.chosenDate = SkyDate.of(value, { now: false, immediately: true });
      this.notifyListeners();
    });
  }

  /** Follows the clock again; `reset` also forgets the moment that `restore` would bring back. */
  toNow({ reset = false }: { reset?: boolean } = {}): void {
    this.later(() => {
      this.chosenDate = undefined;
      this.startTimer();
      if (reset) this.lastChosenDate = undefined;
      this.notifyListeners();
    });
  }

  restore(): void {
    this.later(() => {
      const last = this.lastChosenDate;
      if (last === undefined) return;
      this.cancelTimer();
      this.chosenDate = SkyDate.of(last, { now: false, immediately: false });
      this.notifyListeners();
    });
  }

  /** The page is shown again: follows the clock at once unless a moment is chosen. */
  start(): void {
    if (this.chosenDate === undefined) {
      this.startTimer();
      this.notifyListeners();
    }
    this.logger.info('Date notifier start');
  }

  /** The page is hidden: no more ticks; a chosen moment stays. */
  stop(): void {
    this.cancelTimer();
    this.logger.info('Date notifier stop');
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    for (const task of this.pending) this.timers.clearTimeout(task);
    this.pending.clear();
  }

  private later(change: () => void): void {
    if (this.disposed) return;
    const task = this.timers.setTimeout(() => {
      this.pending.delete(task);
      change();
    }, 0);
    this.pending.add(task);
  }

  private startTimer(): void {
    this.cancelTimer();
    if (this.disposed) return;
    this.timer = this.timers.setTimeout(() => {
      this.startTimer();
      this.notifyListeners();
    }, SKY_TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
