import { token } from './di/token';

/**
 * Tells the interface that the cities or a city's model changed, from any context. No call fails
 * or waits for the work it starts.
 */
export interface UiNotifier {
  /** The saved cities, the located city or the cities shown outside the application changed. */
  citiesUpdated(): void;
  /** A model of the city was downloaded and stored. */
  modelUpdated(cityId: number): void;
  /** Pushed pieces of the city's model arrived and were assembled into its stored model. */
  modelPartsUpdated(cityId: number): void;
}

export const UiNotifierToken = token<UiNotifier>('UiNotifier');
