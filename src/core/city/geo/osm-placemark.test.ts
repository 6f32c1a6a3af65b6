/*
 * Pins down how a reverse-geocoding reply becomes at most one pair of place and area, and how the
 * reply is read and written as JSON. The first group goes from raw address to placemark in one
 * step, so its rows state the order in which names are preferred. The second group covers absent,
 * null and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../util/json-fields';
import { OSMPlacemark } from './osm-placemark';

/**
 * Undefined builds a reply with no address key at all, while null keeps the key with a null value;
 * both must end as no placemark.
 */
const placeOf = (address: Record<string, unknown> | null | undefined) =>
  OSMPlacemark.fromJson(address === undefined ? {} : { address })
    .toPlacemarks()
    .map((p) => [p.locality, p.subLocality]);

describe('OSMPlacemark.toPlacemarks', () => {
  // The kind of place picks the area list: a city or town looks at suburb, cityDistrict, then
  // state, and a smaller place at county, then state. So Köln skips its county and gives NRW,
  // while Hof takes Landkreis X. Names are chosen with ??, which passes over only absent ones: an
  // empty city still wins over the village Hof, and the final emptiness check then drops the whole
  // placemark.
  it.each([
    ['a city with its suburb', { city: 'Berlin', suburb: 'Mitte', state: 'Berlin' }, [['Berlin', 'Mitte']]],
    [
      'a town without suburb or district takes the state',
      { town: 'Ulm', state: 'Baden-Württemberg' },
      [['Ulm', 'Baden-Württemberg']],
    ],
    [
      'a city takes its district before the state',
      { city: 'Wien', cityDistrict: 'Favoriten', state: 'Wien' },
      [['Wien', 'Favoriten']],
    ],
    ['a city ignores the county', { city: 'Köln', county: 'Kreis', state: 'NRW' }, [['Köln', 'NRW']]],
    [
      'a village takes its county',
      { village: 'Hof', county: 'Landkreis X', state: 'Bayern' },
      [['Hof', 'Landkreis X']],
    ],
    ['a village without county takes the state', { village: 'Hof', state: 'Bayern' }, [['Hof', 'Bayern']]],
    [
      'a smaller place ignores the suburb',
      { village: 'Hof', suburb: 'S', state: 'Bayern' },
      [['Hof', 'Bayern']],
    ],
    [
      'a hamlet comes before "locality" and "neighbourhood"',
      { hamlet: 'A', locality: 'B', neighbourhood: 'C', state: 'S' },
      [['A', 'S']],
    ],
    [
      '"locality" comes before "neighbourhood"',
      { locality: 'B', neighbourhood: 'C', state: 'S' },
      [['B', 'S']],
    ],
    ['then neighbourhood, allotments, quarter', { quarter: 'Q', allotments: 'G', state: 'S' }, [['G', 'S']]],
    ['a place without any area name', { locality: 'B' }, []],
    ['a city with only a county', { city: 'Berlin', county: 'K' }, []],
    ['an empty city counts as present and gives no placemark', { city: '', village: 'Hof', state: 'S' }, []],
    ['an empty area name gives no placemark', { town: 'Ulm', suburb: '', state: 'S' }, []],
    ['an area without a place', { state: 'Bayern', county: 'K' }, []],
    ['a null address', null, []],
    ['a reply without an address', undefined, []],
  ] as const)('%s', (_, address, expected) => {
    expect(placeOf(address as Record<string, unknown> | null | undefined)).toEqual(expected);
  });
});

describe('reading and writing the reply', () => {
  it('reads missing and null names as absent and writes every key back in order', () => {
    const reply = OSMPlacemark.fromJson({
      address: { town: 'Ulm', state: null, country: 'Deutschland' },
      place_id: 7,
    });
    expect(reply.address?.town).toBe('Ulm');
    expect(reply.address?.state).toBeUndefined();
    const json = reply.toJson();
    // The order comes from the key list, not from the input. Absent names are written as null, and
    // keys outside the list, here country and place_id, are gone.
    expect(Object.keys(json.address as object)).toEqual([
      'city',
      'town',
      'village',
      'hamlet',
      'neighbourhood',
      'locality',
      'allotments',
      'quarter',
      'suburb',
      'cityDistrict',
      'state',
      'county',
    ]);
    // The nulls just written read back as absent, which is why the round trip gives an equal
    // value.
    expect(OSMPlacemark.fromJson(json).equals(reply)).toBe(true);
  });

  it.each([
    ['a name that is not a text', { address: { city: 12 } }],
    ['an address that is not an object', { address: 'Berlin' }],
  ])('refuses %s', (_, json) => {
    // A wrong type fails the whole reply instead of being treated as a missing name.
    expect(() => OSMPlacemark.fromJson(json)).toThrow(JsonFormatError);
  });
});
