import type { Either } from '../../../common/result/either';
import type { ResponseError } from '../../../common/result/response-error';
import type { CancelableOperation } from '../../../util/cancelable-operation';
import { CityCurrent } from '../../weather/current/city-current';
import type { CityRepository, SearchPage, SearchResult } from '../city-repository';

/** Between the city search screen and the city repository: search, recent cities, adding a found city. */
export class SearchUseCase {
  constructor(private readonly repository: CityRepository) {}

  search(query: string, page?: SearchPage): CancelableOperation<Either<ResponseError, SearchResult>> {
    return this.repository.search(query, page);
  }

  /** The recent cities, in their order, without current weather. */
  get recent(): CityCurrent[] {
    return this.repository.recent.map((city) => new CityCurrent(city));
  }

  /**
   * Saves the found city; with `onSelect` the city is handed to it first and then only joins the
   * recent cities.
   */
  add(item: CityCurrent, onSelect?: (item: CityCurrent) => void): void {
    if (!onSelect) {
      this.repository.addCity(item.city.city);
      return;
    }
    onSelect(item);
    this.repository.addRecentCity(item.city.city);
  }
}
