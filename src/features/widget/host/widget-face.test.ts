/*
 * Checks the reading of a widget's store entries into a face, and the small readers that pick
 * texts, icon codes and rows out of its data. The face cases fill a memory store and file system
 * under the keys of widget 7 and read them back through one helper. They hold the reader to one
 * rule: a broken entry empties its own field and logs an error, and the read as a whole still
 * succeeds.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { MemoryWidgetStore } from '../../../platform/storage/widget-store';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import { iconCodeOf, readWidgetFace, rowsOf, textOf } from './widget-face';

const clock = widgetInfo(HomeWidgetType.clock, { updateTime: true });

async function fixture() {
  const store = new MemoryWidgetStore();
  const files = new MemoryFileSystem();
  const { logger, lines } = recordingLogger();
  return { store, files, lines, read: () => readWidgetFace(store, files, '7', logger) };
}

describe("a widget's face", () => {
  it('is empty before the widget is configured', async () => {
    const { read } = await fixture();
    expect(await read()).toEqual({
      info: undefined,
      values: undefined,
      refreshing: false,
      picture: undefined,
    });
  });

  it('reads the settings, the data, the refresh state and the picture the path names', async () => {
    const { store, files, read } = await fixture();
    // The settings are stored as JSON and compared as a record afterwards, so this case also needs
    // toJson and fromJson to agree.
    await store.set('info_7', JSON.stringify(clock.toJson()));
    await store.set('data_7', '{"city":"Berlin","temp":"+3˚","event":"Clear","update":"14:05"}');
    await store.set('refresh_7', true);
    await store.set('image_7', 'widget-pictures/image_7.png');
    await files.writeBytes('widget-pictures/image_7.png', new Uint8Array([137, 80]));
    expect(await read()).toEqual({
      info: clock,
      values: { city: 'Berlin', temp: '+3˚', event: 'Clear', update: '14:05' },
      refreshing: true,
      picture: new Uint8Array([137, 80]),
    });
  });

  // The unknown kind is valid JSON and fails later, when the record is built, yet it logs the same
  // message as text that cannot be parsed.
  it.each([
    [
      'settings of an unknown kind',
      'info_7',
      '{"widgetId":"7","type":"HUGE","cityId":1}',
      'Error read widget entry info_7',
    ],
    ['settings that are no JSON', 'info_7', '{', 'Error read widget entry info_7'],
    ['data that is a list', 'data_7', '[1]', 'Error read widget entry data_7'],
    [
      'a picture path that leaves the folder',
      'image_7',
      '../secret.png',
      'Error read widget picture image_7',
    ],
  ])('counts %s as none, with an error log', async (_, key, value, message) => {
    const { store, lines, read } = await fixture();
    await store.set(key, value);
    expect(await read()).toEqual({
      info: undefined,
      values: undefined,
      refreshing: false,
      picture: undefined,
    });
    // Exactly one message: the absent entries beside the broken one are no errors.
    expect(errorMessages(lines)).toEqual([message]);
  });

  it('takes a refresh entry only when it is true', async () => {
    const { store, read } = await fixture();
    // This is the text "true", not the boolean, and the reader compares strictly.
    await store.set('refresh_7', 'true');
    expect((await read()).refreshing).toBe(false);
  });
});

describe('entries of the widget data', () => {
  // Index 2 is missing from the hours, so the row at index 3 is out of reach. The dates are an
  // array, where rows are expected under named keys of an object.
  const values = {
    temp: '-2˚',
    icon: 81,
    night: 200,
    half: 1.5,
    hours: {
      data_0: { hour: '15', icon: 1, temp: '1˚' },
      data_1: { hour: '16', icon: 2, temp: '2˚' },
      data_3: {},
    },
    dates: [{ date: 'Mon' }],
  };

  it.each([
    ['a text', 'temp', '-2˚'],
    ['a number read as text', 'icon', undefined],
    ['an absent entry', 'event', undefined],
  ])('reads %s', (_, key, expected) => {
    expect(textOf(values, key)).toBe(expected);
  });

  // A code is a whole number from 0 to 127: 200 is too large, 1.5 is not whole, and the
  // temperature is a text.
  it.each([
    ['icon', 81],
    ['night', undefined],
    ['half', undefined],
    ['temp', undefined],
  ])('reads the icon code %s as %j', (key, expected) => {
    expect(iconCodeOf(values, key)).toBe(expected);
  });

  it('reads the rows up to the first missing index, and none from a list', () => {
    expect(rowsOf(values, 'hours').map((row) => textOf(row, 'hour'))).toEqual(['15', '16']);
    expect(rowsOf(values, 'dates')).toEqual([]);
    expect(rowsOf(undefined, 'hours')).toEqual([]);
  });
});
