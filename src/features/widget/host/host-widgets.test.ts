import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { stringListKey } from '../../../core/persistence/type-store-key';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { HomeWidgetType } from '../data/home-widget-type';
import { CELL_SIZES, HostWidgets, newPlacedWidget, PlacedWidget } from './host-widgets';

async function fixture() {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  return { store, lines, widgets: new HostWidgets(store, logger) };
}

describe("the launcher's placed widgets", () => {
  it('keeps them in order and reads them back', async () => {
    const { widgets } = await fixture();
    const placed = [
      newPlacedWidget('3', HomeWidgetType.clock),
      newPlacedWidget('1', HomeWidgetType.small).resized(),
    ];
    await widgets.save(placed);
    expect(widgets.placed()).toEqual(placed);
    await widgets.save([]);
    expect(widgets.placed()).toEqual([]);
  });

  it('leaves out entries it cannot read, a widget id that is not digits among them', async () => {
    const { store, lines, widgets } = await fixture();
    const good = newPlacedWidget('4', HomeWidgetType.responsive);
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
    expect(await widgets.newId()).toBe('1');
    expect(await widgets.newId()).toBe('2');
    await widgets.save([newPlacedWidget('9', HomeWidgetType.clock)]);
    expect(await widgets.newId()).toBe('10');
    await widgets.save([]);
    expect(await widgets.newId()).toBe('11');
  });

  it('steps through the cell sizes and starts again after the largest', () => {
    let widget = newPlacedWidget('1', HomeWidgetType.small);
    const sizes = [];
    for (let i = 0; i <= CELL_SIZES.length; i++) {
      sizes.push(widget.sizeText);
      widget = widget.resized();
    }
    expect(sizes).toEqual(['180:110', '360:180', '360:360', '180:110']);
    // A size the launcher does not offer goes to the first one.
    const odd = new PlacedWidget({ widgetId: '1', type: HomeWidgetType.small, width: 10, height: 10 });
    expect(odd.resized().sizeText).toBe('180:110');
  });
});
