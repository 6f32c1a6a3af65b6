import { CityCurrent } from '../../weather/current/city-current';
import { Current } from '../../weather/current/current';
import type { WeatherRepository } from '../../weather/repository/weather-repository';
import type { WeatherClock } from '../../weather/weather-clock';

/** The server id of an item's city: for the located city, the id of the city it was resolved to. */
function serverId(item: CityCurrent): number {
  return item.city.city.id;
}

function needsCurrent(item: CityCurrent): boolean {
  return item.current === undefined || item.current.isNotActual;
}

/** Fills lists of cities with current weather: at once from held models, then from the server. */
export class LoadCurrentsUseCase {
  constructor(
    private readonly weather: WeatherRepository,
    private readonly clock: WeatherClock,
  ) {}

  /** The list with the currents the repository holds or fetches for the items that need one. */
  async fetchCurrents(list: readonly CityCurrent[]): Promise<readonly CityCurrent[]> {
    const ids = new Set(list.filter(needsCurrent).map(serverId));
    if (ids.size === 0) return list;
    return this.fill(list, await this.weather.getCurrents(ids));
  }

  /**
   * The list with currents computed from the models held now; the loads this starts for the other
   * cities report through the repository's notifications.
   */
  getCurrentsFromModels(list: readonly CityCurrent[]): readonly CityCurrent[] {
    const currents = new Map<number, Current>();
    for (const item of list) {
      if (!needsCurrent(item)) continue;
      const model = this.weather.getWeather(item.city, { fetch: false }).data;
      if (model) currents.set(serverId(item), Current.model(item.city, model, this.clock));
    }
    return this.fill(list, currents);
  }

  /** Hands the item's current to the repository, which keeps it unless it holds a fresh one. */
  async add(item: CityCurrent): Promise<void> {
    if (item.current) this.weather.addCurrent(item.current);
  }

  /** The very same list when there is nothing to fill in. */
  private fill(list: readonly CityCurrent[], currents: ReadonlyMap<number, Current>): readonly CityCurrent[] {
    if (currents.size === 0) return list;
    return list.map((item) => {
      const current = currents.get(serverId(item));
      return current ? new CityCurrent(item.city, current) : item;
    });
  }
}
