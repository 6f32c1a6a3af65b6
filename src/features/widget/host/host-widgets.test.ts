/*
 * Tests the launcher's record of placed widgets over in-memory preferences, locks and channels.
 * The first group uses one page: storing and reading back, skipping bad entries, handing out ids
 * and stepping through cell sizes. The second opens several `HostWidgets` over the same
 * preferences, locks and channels, each with its own store, to show that concurrent changes and id
 * requests do not overwrite each other and that a change reaches the other page.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { StoredLists } from '../../../core/persistence/stored-lists';
import { stringListKey } from '../../../core/persistence/type-store-key';
import { MemoryLocks } from '../../../platform/shared-locks';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { MemoryChannels } from '../../../platform/widget-channel/memory-channels';
import { HomeWidgetType } from '../data/home-widget-type';
import { CELL_SIZES, HostWidgets, newPlacedWidget, PlacedWidget } from './host-widgets';

async function fixture() {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  return {
    store,
    lines,
    widgets: new HostWidgets(
      store,
      new StoredLists(store, new MemoryLocks(), new MemoryChannels().open),
      logger,
    ),
  };
}

describe("the launcher's placed widgets", () => {
  it('keeps them in order and reads them back', async () => {
    const { widgets } = await fixture();
    const placed = [
      newPlacedWidget('3', HomeWidgetType.clock),
      newPlacedWidget('1', HomeWidgetType.small).resized(),
    ];
    await widgets.change(() => placed);
    expect(widgets.placed()).toEqual(placed);
    await widgets.change(() => []);
    expect(widgets.placed()).toEqual([]);
  });

  it('leaves out entries it cannot read, a widget id that is not digits among them', async () => {
    const { store, lines, widgets } = await fixture();
    const good = newPlacedWidget('4', HomeWidgetType.responsive);
    // Each of the four bad entries fails at a different check: the id's digits, the widget kind,
    // the missing sizes and the JSON itself.
    await store.set(stringListKey('placed'), [
      good.toText(),
      '{"widgetId":"../4","type":"CLOCK","width":1,"height":1}',
      '{"widgetId":"5","type":"HUGE","width":1,"height":1}',
      '{"widgetId":"6","type":"CLOCK"}',
      'not json',
    ]);
    expect(widgets.placed()).toEqual([good]);
    expect(errorMessages(lines)).toEqual(Array(4).fill('Error read placed widget'));
  });

  it('hands out digit ids above every id it gave or that is placed', async () => {
    const { widgets } = await fixture();
    // The stored counter starts absent and counts as 1. After two ids it is 3; with widget 9
    // placed the next id is max(3, 10) = 10 and the counter becomes 11. Removing the widget does
    // not lower it, so 11 follows.
    expect(await widgets.newId()).toBe('1');
    expect(await widgets.newId()).toBe('2');
    await widgets.change(() => [newPlacedWidget('9', HomeWidgetType.clock)]);
    expect(await widgets.newId()).toBe('10');
    await widgets.change(() => []);
    expect(await widgets.newId()).toBe('11');
  });

  it.each([
    [HomeWidgetType.small, ['176:150', '270:150', '176:150']],
    [HomeWidgetType.clock, ['240:330', '360:400', '240:330']],
    [HomeWidgetType.responsive, ['360:310', '360:400', '360:310']],
  ])('steps through the cell sizes of a %s widget and starts again after the last', (type, expected) => {
    let widget = newPlacedWidget('1', type);
    const sizes = [];
    // `<=` takes one step more than there are sizes, so the last entry shows the return to the
    // first size.
    for (let i = 0; i <= CELL_SIZES[type.name].length; i++) {
      sizes.push(widget.sizeText);
      widget = widget.resized();
    }
    expect(sizes).toEqual(expected);
    // A size the launcher does not offer the kind goes to its first one.
    const odd = new PlacedWidget({ widgetId: '1', type, width: 10, height: 10 });
    // An unlisted size is found at index -1, and (-1 + 1) % length is 0, the first size.
    expect(odd.resized().sizeText).toBe(expected[0]);
  });
});

describe('the placed widgets of two launcher pages over one store', () => {
  // The pages share preferences, locks and channels but not a store. Page `b` opens after `a` has
  // stored widgets 1 and 2, so both start from the same list.
  async function twoPages() {
    const preferences = new MemoryPreferences();
    const locks = new MemoryLocks();
    const channels = new MemoryChannels();
    const page = async () => {
      const { logger } = recordingLogger();
      const store = new SharedPreferencesKeyValueStore(preferences, logger);
      await store.init();
      return new HostWidgets(store, new StoredLists(store, locks, channels.open), logger);
    };
    const a = await page();
    await a.change(() => [
      newPlacedWidget('1', HomeWidgetType.small),
      newPlacedWidget('2', HomeWidgetType.clock),
    ]);
    return { a, b: await page(), next: page };
  }

  it('keeps a widget one page placed when the other, not yet told, removes or resizes another', async () => {
    const { a, b, next } = await twoPages();
    // All three changes start before any is awaited. Each must be applied to the list as stored at
    // its turn; a page writing back its own older copy would drop widget 3 or bring back widget 1.
    await Promise.all([
      a.change((placed) => [...placed, newPlacedWidget('3', HomeWidgetType.responsive)]),
      b.change((placed) => placed.filter((w) => w.widgetId !== '1')),
      b.change((placed) => placed.map((w) => (w.widgetId === '2' ? w.resized() : w))),
    ]);
    // A third page opened afterwards reads what was really stored, not what `a` or `b` hold in
    // memory.
    const stored = (await next()).placed();
    expect(stored.map((w) => [w.widgetId, w.sizeText])).toEqual([
      ['2', '360:400'],
      ['3', '360:310'],
    ]);
  });

  it('never hands out one id on both pages', async () => {
    const { a, b } = await twoPages();
    // Reading and raising the counter happens under one shared lock; without it both pages could
    // read the same value and return the same id.
    const ids = await Promise.all([a.newId(), b.newId(), a.newId(), b.newId()]);
    expect(new Set(ids).size).toBe(4);
  });

  it('tells the other page of a change', async () => {
    const { a, b } = await twoPages();
    let heard = 0;
    b.listen(() => heard++);
    await a.change((placed) => placed.slice(1));
    // The notice may arrive after `change` has resolved, so the test waits for it.
    await vi.waitFor(() => expect(heard).toBe(1));
    expect(b.placed().map((w) => w.widgetId)).toEqual(['2']);
  });
});
