/*
 * Checks the line-based text records of cities and location requests in both directions: what the
 * two writers produce, and what the two parsers read back, tolerate or refuse. City texts go
 * through a local helper that returns the entry together with the logged errors, so a refusal is
 * checked as a missing result and a log message at once. Expected texts are spelled out whole, so
 * a change in field order or number form fails here.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../logger/recording-logger';
import { CityDTO } from './city-dto';
import { CityEntry, cityRecord, parseCity, parseRequest, requestRecord } from './city-records';
import { LocationInfoRequestDTO } from './geo-records';

const berlin = new CityDTO(12, 'Berlin', 'Germany', 52.52, 13.405, 34, 'Europe/Berlin', 'ab');

/**
 * The order of the two properties matters: parseCity must run before lines is filtered, or errors
 * would be empty for a refused record.
 */
function parse(text: string) {
  const { logger, lines } = recordingLogger();
  return {
    entry: parseCity(text, logger),
    errors: lines.filter((l) => l.level === 'error').map((l) => l.message),
  };
}

describe('city records', () => {
  it.each([
    ['fractions', berlin, 1718884800000],
    ['whole coordinates', new CityDTO(7, 'Quito', 'Ecuador', 0, -78, 2850, 'America/Guayaquil', ''), 3],
    ['negative and tiny values', new CityDTO(8, 'X', '', -33.8688, 1e-7, -12.5, 'UTC', 'h'), -1],
    ['empty texts', new CityDTO(9, '', '', 1.5, 2.5, 3.5, '', ''), 0],
  ])('reads back what it writes: %s', (_, city, time) => {
    const entry = new CityEntry(city, time);
    expect(parse(cityRecord(entry)).entry?.equals(entry)).toBe(true);
  });

  it('writes nine lines with a zero fraction for whole numbers and no final line break', () => {
    const city = new CityDTO(7, 'Quito', 'Ecuador', 0, -78, 2850, 'America/Guayaquil', 'x');
    expect(cityRecord(new CityEntry(city, 5))).toBe(
      '5\n7\nQuito\nEcuador\n0.0\n-78.0\n2850.0\nAmerica/Guayaquil\nx',
    );
  });

  // Unreplaced, the break in the name would make Petersburg the path and push North into the
  // latitude line, and the record would be refused. A \r\n pair becomes one space, not two.
  it('writes a line break inside a text as a space, so the fields after it stay in place', () => {
    const city = new CityDTO(5, 'Saint\nPetersburg', 'North\r\nWest', 59.9, 30.3, 3, 'Europe/Moscow', 'h\r');
    const { entry } = parse(cityRecord(new CityEntry(city, 1)));
    expect(entry?.city.fields).toEqual([
      5,
      'Saint Petersburg',
      'North West',
      59.9,
      30.3,
      3,
      'Europe/Moscow',
      'h ',
    ]);
  });

  // Eight lines are the minimum, and only the first nine are read, so the hash is the one field
  // that may be missing.
  it.each([
    ['eight lines: empty hash', '1\n12\nBerlin\nGermany\n52.52\n13.405\n34.0\nEurope/Berlin', ''],
    [
      'ten lines: the rest ignored',
      '1\n12\nBerlin\nGermany\n52.52\n13.405\n34.0\nEurope/Berlin\nab\nmore',
      'ab',
    ],
    ['a latitude with an exponent', '1\n12\nBerlin\nGermany\n5.252e1\n13.405\n34.0\nEurope/Berlin\nab', 'ab'],
  ])('loads %s', (_, text, hash) => {
    const { entry, errors } = parse(text);
    expect([entry?.city.hash, entry?.city.id, errors]).toEqual([hash, 12, []]);
  });

  // An empty text still splits into one line and fails the length check, like the seven lines. The
  // other rows have nine lines and fail on a number. The first failure ends the parse, hence
  // exactly one message.
  it.each([
    ['seven lines', '1\n12\nBerlin\nGermany\n52.52\n13.405\n34.0'],
    ['a latitude without a fraction', '1\n12\nBerlin\nGermany\n55\n13.405\n34.0\nEurope/Berlin\nab'],
    ['an id with a fraction', '1\n12.0\nBerlin\nGermany\n52.52\n13.405\n34.0\nEurope/Berlin\nab'],
    ['a time that is no number', 'x\n12\nBerlin\nGermany\n52.52\n13.405\n34.0\nEurope/Berlin\nab'],
    ['an altitude that is no number', '1\n12\nBerlin\nGermany\n52.52\n13.405\nhigh\nEurope/Berlin\nab'],
    ['an empty text', ''],
  ])('drops a record with %s and logs "Error parse city"', (_, text) => {
    expect(parse(text)).toEqual({ entry: undefined, errors: ['Error parse city'] });
  });
});

describe('request records', () => {
  const request = (lat?: number, lon?: number, infos: string[] = ['Mitte']) =>
    new LocationInfoRequestDTO(lat, lon, 20, 'de', infos, 'Europe/Berlin', 'zz');

  it.each([
    [request(52.5, 13), '52.5\n13.0\nMitte'],
    [request(52.5, 13, ['Mitte', 'Berlin']), '52.5\n13.0\nMitte\nBerlin'],
    [request(52.5, 13, []), undefined],
    [request(undefined, 13), undefined],
    [request(52.5, undefined), undefined],
  ])('%s is written as %j', (value, text) => {
    expect(requestRecord(value)).toBe(text);
  });

  it('reads back only the coordinates and address infos', () => {
    const { logger } = recordingLogger();
    const read = parseRequest('52.5\n13.0\nMitte\nBerlin', logger);
    expect(
      read?.equals(
        new LocationInfoRequestDTO(52.5, 13, undefined, undefined, ['Mitte', 'Berlin'], undefined, undefined),
      ),
    ).toBe(true);
  });

  // Two lines leave no address infos, but a final line break makes a third, empty line, which is
  // read as one empty info.
  it.each([
    ['52.5\n13', [52.5, undefined, []]],
    ['north\n13.0\n', [undefined, 13, ['']]],
  ])('reads a coordinate that is no double as absent: %j', (text, fields) => {
    const read = parseRequest(text, recordingLogger().logger);
    expect([read?.latitude, read?.longitude, read?.addressInfos]).toEqual(fields);
  });

  it('refuses a record of one line with "Cannot parse location info request"', () => {
    const { logger, lines } = recordingLogger();
    expect(parseRequest('52.5', logger)).toBeUndefined();
    expect(lines.map((l) => [l.level, l.message])).toEqual([['error', 'Cannot parse location info request']]);
  });
});
