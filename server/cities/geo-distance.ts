const EARTH_RADIUS_KM = 6371;
const DEG = Math.PI / 180;

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const dLat = (b.latitude - a.latitude) * DEG;
  const dLon = (b.longitude - a.longitude) * DEG;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * DEG) * Math.cos(b.latitude * DEG) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The cities of a list ordered by distance from a point, nearest first. */
export function byDistance<T extends GeoPoint>(
  cities: readonly T[],
  point: GeoPoint,
): { city: T; km: number }[] {
  return cities.map((city) => ({ city, km: distanceKm(point, city) })).sort((a, b) => a.km - b.km);
}
