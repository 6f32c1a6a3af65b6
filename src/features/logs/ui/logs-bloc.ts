/*
 * Turns the viewer's events into LogsState values: pages of records read from the store under a
 * range, a level and a search text. A changed filter goes through reload, which first emits a
 * loading state that carries the change and then reads the first page, while LogsEventLoad adds
 * the page after those shown. The filters live only in the state and are read from there for every
 * request, so a change has to be emitted before the load. Deleting uses the same filters and then
 * loads again.
 */
import { token } from '../../../common/di/token';
import { ValueObject } from '../../../common/value';
import type { LogLevel } from '../../../core/logger/log-level';
import type { Logger } from '../../../core/logger/logger';
import {
  NoLogging,
  type NoLoggingMark,
  type StateHolderObserver,
} from '../../../core/logger/logger-bloc-observer';
import type { LogsFilter, LogsStore } from '../../../core/logger/logs-store';
import { Bloc, type Emitter } from '../../../core/state/bloc';
import { debounced, droppable } from '../../../core/state/event-transformers';
import { stackOf } from '../../../util/error-stack';
import {
  LogsState,
  type LogsStateChange,
  LogsStatusEmpty,
  LogsStatusFailure,
  LogsStatusLoading,
  LogsStatusSuccess,
} from './logs-state';

export const LOGS_PAGE_SIZE = 20;
export const LOGS_QUERY_DEBOUNCE_MS = 300;
const DAY_MS = 86_400_000;

/**
 * Events without data share the empty list; those that carry data override it, and their values
 * then appear in the event's logged text, as in LogsEventLevel(LogLevel.info).
 */
export abstract class LogsEvent extends ValueObject {
  get fields(): readonly unknown[] {
    return [];
  }
}

/** The next page; the first when nothing is shown. */
export class LogsEventLoad extends LogsEvent {
  get typeName(): string {
    return 'LogsEventLoad';
  }
}

/** The search field's raw text. */
export class LogsEventQuery extends LogsEvent {
  constructor(readonly text: string) {
    super();
  }
  get typeName(): string {
    return 'LogsEventQuery';
  }
  override get fields(): readonly unknown[] {
    return [this.text];
  }
}

/**
 * Replaces the level filter. No event takes it back to none, since a state change has no null for
 * the level.
 */
export class LogsEventLevel extends LogsEvent {
  constructor(readonly level: LogLevel) {
    super();
  }
  get typeName(): string {
    return 'LogsEventLevel';
  }
  override get fields(): readonly unknown[] {
    return [this.level];
  }
}

/**
 * Epoch milliseconds of any moment in the first and the last day; the bloc cuts them to days when
 * it builds the filter.
 */
export class LogsEventRange extends LogsEvent {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {
    super();
  }
  get typeName(): string {
    return 'LogsEventRange';
  }
  override get fields(): readonly unknown[] {
    return [this.from, this.to];
  }
}

/**
 * Drops the search text at once, without the debounce that an emptied LogsEventQuery would wait
 * out. Range and level stay.
 */
export class LogsEventClear extends LogsEvent {
  get typeName(): string {
    return 'LogsEventClear';
  }
}

export class LogsEventDelete extends LogsEvent {
  get typeName(): string {
    return 'LogsEventDelete';
  }
}

function startOfLocalDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The log viewer's records, page by page, under its filters; browsing it logs nothing. */
export class LogsBloc extends Bloc<LogsEvent, LogsState> implements NoLoggingMark {
  // On the prototype, so that the mark is there when the base constructor reports the creation.
  get [NoLogging](): true {
    return true;
  }

  /** The search text still waiting out its debounce; a clear of the field drops it. */
  private waitingQuery: LogsEventQuery | null = null;

  constructor(
    private readonly store: Pick<LogsStore, 'getRecords' | 'clear'>,
    private readonly logger: Logger,
    observer: StateHolderObserver,
  ) {
    super(LogsState.initial, observer);
    // Dropping loads while one runs keeps pages from doubling: two at once would both start at the
    // same shown count and append the same records.
    this.on(LogsEventLoad, (_, emit) => this.loadMore(emit), droppable());
    this.on(
      LogsEventQuery,
      (event, emit) => {
        // Compared by identity, as two events may carry the same text. A newer text or a clear has
        // replaced the waiting event by now, and then this one must not search.
        if (event !== this.waitingQuery) return;
        this.waitingQuery = null;
        const query = event.text.trim();
        return this.reload(emit, { query: query === '' ? null : query });
      },
      debounced(LOGS_QUERY_DEBOUNCE_MS),
    );
    this.on(LogsEventLevel, ({ level }, emit) => this.reload(emit, { level }));
    this.on(LogsEventRange, ({ from, to }, emit) => this.reload(emit, { from, to }));
    this.on(LogsEventClear, (_, emit) => this.reload(emit, { query: null }));
    this.on(LogsEventDelete, (_, emit) => this.delete(emit));
  }

  get typeName(): string {
    return 'LogsBloc';
  }

  /**
   * Notes the text right when the event is added, before any handler runs, so that a clear can
   * still cancel a text that sits in the debounce.
   */
  override add(event: LogsEvent): void {
    if (event instanceof LogsEventQuery) this.waitingQuery = event;
    else if (event instanceof LogsEventClear) this.waitingQuery = null;
    super.add(event);
  }

  /**
   * An unset filter leaves its key out. The start is cut to its local midnight and the end is set
   * 24 hours after its own, so 05:00 to 06:00 on one day becomes 00:00 to 24:00.
   */
  private filter(): LogsFilter {
    const { from, to, level, query } = this.state;
    return {
      ...(from === null ? {} : { from: startOfLocalDay(from) }),
      ...(to === null ? {} : { to: startOfLocalDay(to) + DAY_MS }),
      ...(level === null ? {} : { level }),
      ...(query === null ? {} : { query }),
    };
  }

  /**
   * The shown count is the next start; undefined stands for a first page, which lets load tell an
   * empty log from an empty next page.
   */
  private loadMore(emit: Emitter<LogsState>): Promise<void> {
    const { status } = this.state;
    return this.load(emit, status instanceof LogsStatusSuccess ? status.records.length : undefined);
  }

  /**
   * The loading state must come first: filter() then reads the new change, and load finds no shown
   * records, so the new page replaces the old rows instead of following them.
   */
  private reload(emit: Emitter<LogsState>, change: LogsStateChange): Promise<void> {
    emit(this.state.copyWith(new LogsStatusLoading(), change));
    return this.load(emit, undefined);
  }

  private async load(emit: Emitter<LogsState>, start: number | undefined): Promise<void> {
    try {
      const page = await this.store.getRecords({
        ...this.filter(),
        limit: LOGS_PAGE_SIZE,
        start: start ?? 0,
      });
      if (page.records.length === 0 && start === undefined) {
        emit(this.state.copyWith(new LogsStatusEmpty()));
        return;
      }
      const { status } = this.state;
      const shown = status instanceof LogsStatusSuccess ? status.records : [];
      const records = Object.freeze([...shown, ...page.records]);
      // The page's count tells what lies beyond it, not its own size: with 21 records stored, the
      // first page brings 20 and a count of 1.
      emit(this.state.copyWith(new LogsStatusSuccess({ records, hasMore: page.count >= 1 })));
    } catch (error) {
      // A failed next page keeps its rows, and hasMore false removes the row that would ask again;
      // a changed filter starts over.
      const { status } = this.state;
      emit(
        this.state.copyWith(
          status instanceof LogsStatusSuccess
            ? new LogsStatusSuccess({ records: status.records, hasMore: false })
            : new LogsStatusFailure(),
        ),
      );
      this.logger.error('Error load logs', error, stackOf(error));
    }
  }

  /**
   * The loading state keeps the filters, so the store clears just what they select, and it empties
   * the shown rows before the reload. A failure ends here, without a reload.
   */
  private async delete(emit: Emitter<LogsState>): Promise<void> {
    emit(this.state.copyWith(new LogsStatusLoading()));
    try {
      await this.store.clear(this.filter());
    } catch {
      emit(this.state.copyWith(new LogsStatusFailure()));
      return;
    }
    await this.load(emit, undefined);
  }
}

export const LogsBlocToken = token<LogsBloc>('LogsBloc');
