import { distinctUntilChanged, switchMap } from 'rxjs';
import type { Either } from '../../common/result/either';
import type { ResponseError } from '../../common/result/response-error';
import { ValueObject, valuesEqual } from '../../common/value';
import type { SearchResult } from '../../core/city/city-repository';
import type { LoadCurrentsUseCase } from '../../core/city/use-cases/load-currents-use-case';
import type { SearchUseCase } from '../../core/city/use-cases/search-use-case';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { Bloc, type Emitter } from '../../core/state/bloc';
import { chainTransformer } from '../../core/state/event-transformers';
import type { CityCurrent } from '../../core/weather/current/city-current';
import type { CancelableOperation } from '../../util/cancelable-operation';
import { debounceIf } from '../../util/streams';
import {
  type SearchState,
  SearchStateEmpty,
  SearchStateError,
  SearchStateFound,
  SearchStateLoading,
  SearchStateNotFound,
  SearchStateRecent,
  SearchStateStart,
} from './search-state';

/** How long a typed, non-empty text waits for the next key before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export abstract class SearchEvent extends ValueObject {}

/** The field's raw text, at every change of its value. */
export class SearchEventQuery extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }

  get typeName(): string {
    return 'SearchEventQuery';
  }

  get fields(): readonly unknown[] {
    return [this.text];
  }
}

/** The next page after the one shown; `moreError` makes the retry of a failed page a new event. */
export class SearchEventMore extends SearchEvent {
  constructor(
    readonly query: string,
    readonly afterDoc: number,
    readonly afterScore: number,
    readonly moreError: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchEventMore';
  }

  get fields(): readonly unknown[] {
    return [this.query, this.afterDoc, this.afterScore, this.moreError];
  }
}

export type PickCity = (item: CityCurrent) => void;

/** A picked city; without `onPick` it becomes a saved city. */
export class SearchEventAdd extends SearchEvent {
  constructor(
    readonly item: CityCurrent,
    readonly onPick: PickCity | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchEventAdd';
  }

  get fields(): readonly unknown[] {
    return [this.item, this.onPick];
  }
}

/**
 * Every event passes, in order: equal successive events are dropped, a non-empty typed text waits
 * for a quiet spell (every other event only for the next turn), and the newest event takes the
 * right to emit from the one before.
 */
const searchTransformer = chainTransformer<SearchEvent>((events, handle) =>
  events.pipe(
    distinctUntilChanged<SearchEvent>(valuesEqual),
    debounceIf((event) => event instanceof SearchEventQuery && event.text !== '', SEARCH_DEBOUNCE_MS),
    switchMap(handle),
  ),
);

type SearchOperation = CancelableOperation<Either<ResponseError, SearchResult>>;

export type CitySearch = Pick<SearchUseCase, 'search' | 'recent' | 'add'>;
export type CurrentsLoader = Pick<LoadCurrentsUseCase, 'getCurrentsFromModels' | 'fetchCurrents' | 'add'>;

/** Behind a city search field: searches page by page, the recent cities for an empty text, picks. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private operation: SearchOperation | undefined;

  constructor(
    private readonly search: CitySearch,
    private readonly currents: CurrentsLoader,
    observer: StateHolderObserver,
  ) {
    super(new SearchStateStart(), observer);
    this.on(SearchEvent, (event, emit) => this.route(event, emit), searchTransformer);
    this.on(SearchEventAdd, (event) => this.pick(event));
  }

  get typeName(): string {
    return 'SearchBloc';
  }

  override close(): void {
    this.operation?.cancel();
    super.close();
  }

  private route(event: SearchEvent, emit: Emitter<SearchState>): Promise<void> | undefined {
    if (event instanceof SearchEventQuery) return this.query(event, emit);
    if (event instanceof SearchEventMore) return this.more(event, emit);
    // A pick only ends the running search or page through the switch.
    return undefined;
  }

  private async query(event: SearchEventQuery, emit: Emitter<SearchState>): Promise<void> {
    this.operation?.cancel();
    this.operation = undefined;
    const query = event.text.trim();
    if (query === '') {
      await this.recentOrEmpty(emit);
      return;
    }
    emit(new SearchStateLoading());
    const result = await this.start(query);
    if (result === undefined) return;
    if (result.isLeft) {
      if (result.left.kind !== 'cancel') emit(new SearchStateError(result.left));
      return;
    }
    const page = result.right;
    emit(
      page.cities.length > 0
        ? new SearchStateFound(query, page.total, page.afterDoc, page.afterScore, page.cities, false)
        : new SearchStateNotFound(),
    );
  }

  private async recentOrEmpty(emit: Emitter<SearchState>): Promise<void> {
    const recent = this.currents.getCurrentsFromModels(this.search.recent);
    if (recent.length === 0) {
      emit(new SearchStateEmpty());
      return;
    }
    emit(new SearchStateRecent(recent));
    emit(new SearchStateRecent(await this.currents.fetchCurrents(recent)));
  }

  private async more(event: SearchEventMore, emit: Emitter<SearchState>): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof SearchStateFound)) return;
    emit(shown.withMoreError(false));
    const result = await this.start(event.query, event.afterDoc, event.afterScore);
    if (result === undefined) return;
    if (result.isLeft) {
      emit(shown.withMoreError(true));
      return;
    }
    const page = result.right;
    const items = [...shown.items, ...page.cities];
    // An empty page ends the list even when the server's total promises more.
    const total = page.cities.length === 0 ? items.length : page.total;
    emit(new SearchStateFound(event.query, total, page.afterDoc, page.afterScore, items, false));
  }

  /** Starts a search in place of the one referenced; undefined once it is cancelled. */
  private start(
    query: string,
    afterDoc?: number,
    afterScore?: number,
  ): Promise<Either<ResponseError, SearchResult> | undefined> {
    const operation =
      afterDoc === undefined
        ? this.search.search(query)
        : this.search.search(query, { afterDoc, afterScore });
    this.operation = operation;
    return operation.valueOrCancellation();
  }

  private async pick(event: SearchEventAdd): Promise<void> {
    this.search.add(event.item, event.onPick);
    await this.currents.add(event.item);
  }
}
