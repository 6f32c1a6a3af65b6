import { token } from '../../../common/di/token';
import type { City, GeoCity } from '../../../core/city/city';
import type { CityRepository } from '../../../core/city/city-repository';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { Cubit } from '../../../core/state/cubit';
import { modulo } from '../../../util/numbers';
import { HomeState } from './home-state';

/** A saved city is the located one when both the server's id and the shown name agree. */
function isSamePlace(city: City, located: GeoCity): boolean {
  return city.city.id === located.city.id && city.name === located.name;
}

/**
 * The located city (when the location is in use and known) followed by the saved cities that are
 * not the same place; with a located city heading the list the selection always points into it.
 */
function homeState(repository: CityRepository): HomeState {
  const saved = repository.cities;
  const selected = repository.selected;
  const located = repository.geoIsOn ? repository.lastKnownGeo : undefined;
  if (!located) return new HomeState(selected, saved);
  const cities = [located, ...saved.filter((city) => !isSamePlace(city, located))];
  const listed = selected !== undefined && cities.some((city) => city.equals(selected));
  return new HomeState(listed ? selected : located, cities);
}

/** The home pager's cities, mirrored from the city repository; writes back only the selection. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly onRepositoryChange = () => this.emit(homeState(this.repository));

  constructor(
    private readonly repository: CityRepository,
    observer: StateHolderObserver,
  ) {
    super(homeState(repository), observer);
    repository.addListener(this.onRepositoryChange);
  }

  get typeName(): string {
    return 'HomeCubit';
  }

  /** Selects the city at `index` of the list, taken modulo its length; nothing on an empty list. */
  setSelected(index: number): void {
    const cities = this.state.cities;
    const count = cities.length;
    if (count === 0) return;
    const city = cities[modulo(index, count)];
    if (city) this.repository.selectedId = city.cityId;
  }

  override close(): void {
    this.repository.removeListener(this.onRepositoryChange);
    super.close();
  }
}

export const HomeCubitToken = token<HomeCubit>('HomeCubit');
