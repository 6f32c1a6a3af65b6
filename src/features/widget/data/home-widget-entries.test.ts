/*
 * Checks how the widget entries parse, store, fetch, copy and delete what belongs to a placed
 * widget, against an in-memory store and file system. A test seeds the store directly, calls one
 * operation and then reads the raw entries, so the key names and the "width:height" text are
 * pinned as well as the results. The native side is a function chosen by the test, and failures
 * are seen through the recorded log lines.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { MemoryWidgetStore } from '../../../platform/storage/widget-store';
import {
  HomeWidgetEntries,
  type NativeWidgetChannel,
  parseWidgetSize,
  picturePath,
} from './home-widget-entries';
import { HomeWidgetType } from './home-widget-type';
import { widgetInfo } from './widget-fixtures';

/**
 * By default the native side answers null, which leaves a size that is not stored at the default.
 * Each call is recorded with its arguments.
 */
function fixture(answer: () => Promise<unknown> = async () => null) {
  const store = new MemoryWidgetStore();
  const files = new MemoryFileSystem();
  const { logger, lines } = recordingLogger();
  const calls: unknown[] = [];
  const channel: NativeWidgetChannel = {
    // The host may answer anything; the entries must cope.
    call: ((method: string, args?: unknown) => {
      calls.push([method, args]);
      return answer();
    }) as NativeWidgetChannel['call'],
  };
  return { store, files, lines, calls, entries: new HomeWidgetEntries(store, files, channel, logger) };
}

const info = widgetInfo(HomeWidgetType.small);

describe('widget size text', () => {
  // Number('') is 0, so the empty part of ':90' has to become NaN first or the width would be 0.
  // One bad part drops both numbers: the valid 90 of 'wide:90' is not kept.
  it.each([
    ['180:90.5', { width: 180, height: 90.5 }],
    [undefined, { width: 200, height: 200 }],
    ['wide:90', { width: 200, height: 200 }],
    ['180', { width: 200, height: 200 }],
    [':90', { width: 200, height: 200 }],
  ])('%j is %j', (text, size) => {
    expect(parseWidgetSize(text)).toEqual(size);
  });
});

describe('widget entries', () => {
  it('reads stored settings; a kind it does not know counts as none', async () => {
    const { store, entries } = fixture();
    await store.set('info_7', JSON.stringify(info.toJson()));
    await store.set('info_8', JSON.stringify({ ...info.toJson(), widgetId: '8', type: 'HUGE' }));
    expect(await entries.getWidgetInfo('7')).toEqual(info);
    expect(await entries.getWidgetInfo('8')).toBeUndefined();
    expect(await entries.getWidgetInfo('9')).toBeUndefined();
  });

  it.each([
    [{ width: 180, height: 90 }, '180:90'],
    [{ width: 180.5, height: 90 }, '180.5:90'],
    [{ width: undefined, height: 90 }, undefined],
    [{ width: 180, height: undefined }, undefined],
  ])('stores the size %j as %j', async (size, text) => {
    const { store, entries } = fixture();
    await entries.saveWidgetSize('7', size);
    // A size with one side missing writes nothing, so the lookup gives undefined.
    expect(store.entries.get('size_7')).toBe(text);
  });

  it('asks the native side for a size it has not stored, and stores the answer', async () => {
    const { store, calls, entries } = fixture(async () => '300:150');
    expect(await entries.widgetSize('7')).toEqual({ width: 300, height: 150 });
    expect(store.entries.get('size_7')).toBe('300:150');
    expect(await entries.widgetSize('7')).toEqual({ width: 300, height: 150 });
    // Two reads but one call: the second read was served from the store.
    expect(calls).toEqual([['size', { widgetId: '7' }]]);
  });

  it.each([
    ['answers nothing', async () => null, []],
    [
      'fails',
      async () => {
        // The rejection is caught inside widgetSize, which still resolves with the default size
        // and logs once; a null answer is no error and logs nothing.
        throw new Error('no host');
      },
      ['Error get home widget size'],
    ],
  ])('renders at 200 by 200 when the native side %s', async (_, answer, errors) => {
    const { lines, entries } = fixture(answer);
    expect(await entries.widgetSize('7')).toEqual({ width: 200, height: 200 });
    expect(errorMessages(lines)).toEqual(errors);
  });

  it('removes every entry and picture of a deleted widget and the preview, and leaves the others', async () => {
    const { store, files, entries } = fixture();
    for (const id of ['7', '8']) {
      for (const key of ['info', 'data', 'size', 'image']) await store.set(`${key}_${id}`, 'x');
      await store.set(`refresh_${id}`, true);
      await files.writeBytes(picturePath(`image_${id}`), new Uint8Array([1]));
    }
    await store.set('preview', 'p');
    await files.writeBytes(picturePath('preview'), new Uint8Array([1]));

    await entries.deleteWidget('7');

    expect([...store.entries.keys()].sort()).toEqual(['data_8', 'image_8', 'info_8', 'refresh_8', 'size_8']);
    expect(await files.list('widget-pictures')).toEqual(['image_8.png']);
  });

  it('gives a restored widget the data and size of its old id, and none where the old had none', async () => {
    const { store, entries } = fixture();
    await store.set('data_1', '{"temp":"1˚"}');
    await store.set('data_11', 'stale');
    // The old id has no size, so copying its undefined removes this one. The next read then asks
    // the native side instead of using a stale size.
    await store.set('size_11', 'stale');
    await entries.copyRestoredEntries('11', '1');
    expect(store.entries.get('data_11')).toBe('{"temp":"1˚"}');
    expect(store.entries.has('size_11')).toBe(false);
  });
});
