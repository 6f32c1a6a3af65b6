import type { GeoPlacemark } from '../geo-records';

/** Names the place at a position. */
export interface PlacemarkService {
  /** The addresses at the position in the language, best first; an empty list when none is known. Never fails. */
  getPlacemarks(languageCode: string, latitude: number, longitude: number): Promise<GeoPlacemark[]>;
}
