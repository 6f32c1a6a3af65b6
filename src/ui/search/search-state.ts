import type { ResponseError } from '../../common/result/response-error';
import { ValueObject } from '../../common/value';
import type { CityCurrent } from '../../core/weather/current/city-current';

/** What a city search field shows. */
export abstract class SearchState extends ValueObject {
  get fields(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class SearchStateStart extends SearchState {
  get typeName(): string {
    return 'SearchStateStart';
  }
}

/** The first page of a search is on its way. */
export class SearchStateLoading extends SearchState {
  get typeName(): string {
    return 'SearchStateLoading';
  }
}

/** The text is empty and there are no recent cities. */
export class SearchStateEmpty extends SearchState {
  get typeName(): string {
    return 'SearchStateEmpty';
  }
}

/** The server found no city. */
export class SearchStateNotFound extends SearchState {
  get typeName(): string {
    return 'SearchStateNotFound';
  }
}

/** The first page failed. */
export class SearchStateError extends SearchState {
  constructor(readonly error: ResponseError) {
    super();
  }

  get typeName(): string {
    return 'SearchStateError';
  }

  override get fields(): readonly unknown[] {
    return [this.error];
  }
}

/** The recent cities, with their current weather where known. */
export class SearchStateRecent extends SearchState {
  constructor(readonly items: readonly CityCurrent[]) {
    super();
  }

  get typeName(): string {
    return 'SearchStateRecent';
  }

  override get fields(): readonly unknown[] {
    return [this.items];
  }
}

/** The pages found so far, with the paging position of the latest and whether it failed. */
export class SearchStateFound extends SearchState {
  constructor(
    readonly query: string,
    readonly total: number,
    readonly afterDoc: number,
    readonly afterScore: number,
    readonly items: readonly CityCurrent[],
    readonly moreError: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchStateFound';
  }

  override get fields(): readonly unknown[] {
    return [this.query, this.total, this.afterDoc, this.afterScore, this.items, this.moreError];
  }

  /** Whether the list ends with a row that asks for the next page. */
  get loadingMore(): boolean {
    return !this.moreError && this.total !== this.items.length;
  }

  withMoreError(moreError: boolean): SearchStateFound {
    return new SearchStateFound(
      this.query,
      this.total,
      this.afterDoc,
      this.afterScore,
      this.items,
      moreError,
    );
  }
}
