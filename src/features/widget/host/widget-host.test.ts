/*
 * Runs the widget host against memory stores and real message ports, with the test standing in for
 * the application. A case acts on the host directly or sends a message through the channel client,
 * then looks at the host's state, the placed widgets, the recorded command links or the log.
 * Messages arrive later than they are sent, so effects that come over a channel are waited for,
 * while calls with an answer are simply awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cityDto } from '../../../core/city/city-fixtures';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { StoredLists } from '../../../core/persistence/stored-lists';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { MemoryLocks } from '../../../platform/shared-locks';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { MemoryWidgetStore } from '../../../platform/storage/widget-store';
import {
  type ChannelPort,
  openBroadcastChannel,
  WALLPAPER_CHANNEL,
  WIDGET_CHANNEL,
} from '../../../platform/widget-channel/channel-port';
import { MemoryChannels } from '../../../platform/widget-channel/memory-channels';
import {
  sendWallpaperMessage,
  WidgetChannelClient,
  WidgetChannelError,
} from '../../../platform/widget-channel/widget-channel';
import { listenWidgetCommands } from '../../../platform/widget-channel/widget-commands';
import { WallpaperInfo } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import { HostWidgets, newPlacedWidget, type PlacedWidget } from './host-widgets';
import { type DrawPicture, WidgetHost, widgetTapLink } from './widget-host';

/**
 * Ports and hosts register here as they are made, so that a failing case is cleaned up as well.
 */
const ports: ChannelPort[] = [];
const hosts: WidgetHost[] = [];
function open(name: string): ChannelPort {
  const port = openBroadcastChannel(name);
  ports.push(port);
  return port;
}
afterEach(() => {
  // Taking the items out with splice leaves the lists empty for the next case. Hosts are disposed
  // first, while their ports are still open.
  for (const host of hosts.splice(0)) host.dispose();
  for (const port of ports.splice(0)) port.close();
});

/**
 * Builds a started host with everything a case may inspect. The widgets are placed before the
 * start, so the host finds them there. The link listener and the application's client each open a
 * port of their own, because a broadcast channel does not deliver a message to the port that sent
 * it.
 */
async function fixture(wallpaper?: WallpaperInfo, placed: readonly PlacedWidget[] = []) {
  const { logger, lines } = recordingLogger();
  const launcher = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await launcher.init();
  const widgets = new HostWidgets(
    launcher,
    new StoredLists(launcher, new MemoryLocks(), new MemoryChannels().open),
    logger,
  );
  await widgets.change(() => placed);
  const store = new MemoryWidgetStore();
  const files = new MemoryFileSystem();
  const pictures: unknown[] = [];
  // Records what it was asked to draw and answers fixed bytes, so a case can check the request and
  // the reply without any real drawing.
  const drawPicture: DrawPicture = async (size, info, values, clock) => {
    pictures.push({ size, info, values, clock });
    return new Uint8Array([1, 2, 3]);
  };
  const saved: boolean[] = [];
  const host = new WidgetHost({
    widgets,
    store,
    files,
    channels: { widgets: open(WIDGET_CHANNEL), wallpaper: open(WALLPAPER_CHANNEL) },
    logger,
    drawPicture,
    wallpaper,
    wallpaperOn: false,
    saveWallpaperOn: async (on) => {
      saved.push(on);
    },
  });
  hosts.push(host);
  await host.start();
  const links: string[] = [];
  // Listening begins after the start, so the links hold just what the case itself sets off.
  listenWidgetCommands(open(WIDGET_CHANNEL), (link) => links.push(link.href));
  const app = new WidgetChannelClient(open(WIDGET_CHANNEL));
  return { host, widgets, store, files, lines, pictures, saved, links, app };
}

/** Stores what the application writes for a configured widget. */
async function configure(store: MemoryWidgetStore, id: string, type: HomeWidgetType, temp: string) {
  // The id goes into the key and into the settings, so the two name the same widget.
  await store.set(`info_${id}`, JSON.stringify(widgetInfo(type, { widgetId: id }).toJson()));
  await store.set(`data_${id}`, JSON.stringify({ city: 'Berlin', temp }));
}

describe('placing a widget', () => {
  it('opens the configuration of a new id, answers its size, and places it when it finishes', async () => {
    const { host, widgets, store, app } = await fixture();
    // Widget 1 is placed already, so the one added next gets id 2.
    await widgets.change(() => [newPlacedWidget('1', HomeWidgetType.small)]);
    await host.add(HomeWidgetType.clock);
    expect(host.state.configuring).toEqual({ widgetId: '2', type: HomeWidgetType.clock, isNew: true });
    // Width and height of a clock widget. The size is answered although widget 2 is not placed
    // yet, because it is the one being configured.
    expect(await app.call('size', { widgetId: '2' })).toBe('240:330');
    await configure(store, '2', HomeWidgetType.clock, '+3˚');
    expect(await app.call('finish')).toBe(true);
    expect(host.state.configuring).toBeUndefined();
    expect(widgets.placed().map((w) => w.widgetId)).toEqual(['1', '2']);
    // Nothing was stored for widget 1, so its face has no data, and it still stays on the screen
    // beside the new one.
    expect(host.state.widgets.map((view) => view.face.values?.temp)).toEqual([undefined, '+3˚']);
  });

  it('places nothing for a configuration left without finishing, nor twice for a reconfigured one', async () => {
    const { host, widgets, app } = await fixture();
    await host.add(HomeWidgetType.small);
    host.cancelConfiguration();
    expect(host.state.configuring).toBeUndefined();
    // With no configuration open, finishing answers false instead of failing.
    expect(await app.call('finish')).toBe(false);
    expect(widgets.placed()).toEqual([]);
    const placed = newPlacedWidget('5', HomeWidgetType.small);
    await widgets.change(() => [placed]);
    // Opens the configuration of a widget that is placed already; finishing it succeeds and must
    // leave a single entry in the list.
    host.openSettings(placed);
    expect(await app.call('finish')).toBe(true);
    expect(widgets.placed()).toEqual([placed]);
  });

  it('fails the size of a widget it does not show', async () => {
    const { app } = await fixture();
    // The host's failure travels back over the channel and rejects the caller's promise there.
    await expect(app.call('size', { widgetId: '9' })).rejects.toBeInstanceOf(WidgetChannelError);
  });
});

describe('drawing placed widgets', () => {
  it('draws again only the widgets of the receiver named, from the widget store', async () => {
    const { host, widgets, store, app } = await fixture();
    await configure(store, '1', HomeWidgetType.clock, '1˚');
    await configure(store, '2', HomeWidgetType.small, '2˚');
    await widgets.change(() => [
      newPlacedWidget('1', HomeWidgetType.clock),
      newPlacedWidget('2', HomeWidgetType.small),
    ]);
    // Restoring turns ids 1 and 2 into 3 and 4, so from here on the entries that count are those
    // stored under the new ids.
    await host.restore();
    await configure(store, '3', HomeWidgetType.clock, '3˚');
    await configure(store, '4', HomeWidgetType.small, '4˚');
    await store.set('refresh_3', true);
    await store.set('refresh_4', true);
    // Both refresh entries are true by now, but the clock's receiver is the one named. Widget 4
    // keeps its old face, and its false shows that it was not read again.
    app.redraw('qz.WidgetClock');
    await vi.waitFor(() => expect(host.state.widgets[0]?.face.refreshing).toBe(true));
    expect(host.state.widgets.map((view) => [view.widget.widgetId, view.face.refreshing])).toEqual([
      ['3', true],
      ['4', false],
    ]);
  });

  // Plays three pairs of overlapping drawings. In each, the first has read the old data and is
  // held back, the second reads and shows the new data, and then the first is let go. Its late
  // result must not replace the newer face.
  it('keeps the face of the newest drawing when an older one ends later', async () => {
    const { host, widgets, store, app } = await fixture();
    await configure(store, '1', HomeWidgetType.small, '1˚');
    await widgets.change(() => [newPlacedWidget('1', HomeWidgetType.small)]);
    await host.restore();
    // While holding, a read of the widget's data waits, with the value of its start, until let go.
    const held: (() => void)[] = [];
    let holding = false;
    // Bound before the method is replaced, so the wrapper below reaches the real read and not
    // itself.
    const read = store.get.bind(store);
    store.get = async (key) => {
      const value = await read(key);
      if (holding && key.startsWith('data_')) await new Promise<void>((resolve) => held.push(resolve));
      return value;
    };
    // A dropped drawing leaves no trace in the faces, so calls of the listener serve as the sign
    // that the late one has ended.
    let changes = 0;
    host.addListener(() => changes++);
    // Taken from the list, since the restore has just given the widget a new id.
    const widgetId = widgets.placed()[0]?.widgetId ?? '';
    // Starts a drawing in one of two ways: by a message naming the receiver, or by resizing the
    // widget. The widget is looked up each time because a resize changes its record.
    const draw = (how: 'redraw' | 'all') => {
      const widget = widgets.placed()[0];
      if (how === 'redraw') app.redraw('qz.WidgetSmall');
      else if (widget) void host.resize(widget);
    };
    const temps = () => host.state.widgets.map((view) => view.face.values?.temp);
    for (const [first, second] of [
      ['redraw', 'redraw'],
      ['redraw', 'all'],
      ['all', 'redraw'],
    ] as const) {
      const order = `${first} then ${second}`;
      // The texts carry the name of the pair, so a face left from an earlier round cannot pass for
      // the one expected here.
      await store.set(`data_${widgetId}`, JSON.stringify({ temp: `old ${order}` }));
      holding = true;
      draw(first);
      // One held read means the first drawing already has the old value. Storing the new text
      // sooner could let it read that instead, and the race would not happen.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      // Reads from now on pass straight through, while the one already held goes on waiting.
      holding = false;
      await store.set(`data_${widgetId}`, JSON.stringify({ temp: `new ${order}` }));
      draw(second);
      await vi.waitFor(() => expect(temps()).toEqual([`new ${order}`]));
      // Counted after the new face has appeared, so a further call comes after the held read is
      // let go.
      const before = changes;
      for (const letGo of held.splice(0)) letGo();
      await vi.waitFor(() => expect(changes).toBeGreaterThan(before));
      expect(temps(), order).toEqual([`new ${order}`]);
    }
  });

  it('opens the application on the city of a tapped widget', () => {
    expect(widgetTapLink(999)).toBe('/?launch=widget&city_id=999');
  });
});

describe("the launcher's actions", () => {
  // Each row gives an action, the one link it must send and the screen afterwards as id, width and
  // height. The resize takes the small widget from 176 to 270 wide. In the restore link %2C is an
  // escaped comma, and old and new ids pair up by position: 1 with 3, 2 with 4.
  it.each([
    [
      'refresh',
      (host: WidgetHost) => host.refresh(newPlacedWidget('1', HomeWidgetType.small)),
      'homewidget://refresh?id=1',
      ['1:176:150', '2:240:330'],
    ],
    [
      'resize',
      (host: WidgetHost) => host.resize(newPlacedWidget('1', HomeWidgetType.small)),
      'homewidget://changed?id=1&width=270&height=150',
      ['1:270:150', '2:240:330'],
    ],
    [
      'remove',
      (host: WidgetHost) => host.remove(newPlacedWidget('1', HomeWidgetType.small)),
      'homewidget://delete?ids=1',
      ['2:240:330'],
    ],
    [
      'restore',
      (host: WidgetHost) => host.restore(),
      'homewidget://restored?olds=1%2C2&news=3%2C4',
      ['3:176:150', '4:240:330'],
    ],
  ])('%s sends its command link and keeps the screen in step', async (_, act, link, screen) => {
    const { host, links } = await fixture(undefined, [
      newPlacedWidget('1', HomeWidgetType.small),
      newPlacedWidget('2', HomeWidgetType.clock),
    ]);
    // Some actions return a promise and others may not; awaiting covers both.
    await act(host);
    await vi.waitFor(() => expect(links).toEqual([link]));
    expect(host.state.widgets.map((view) => `${view.widget.widgetId}:${view.widget.sizeText}`)).toEqual(
      screen,
    );
  });

  it('restores nothing when no widget is placed', async () => {
    const { host, links, app } = await fixture();
    await host.restore();
    app.redraw('qz.WidgetSmall');
    await vi.waitFor(() => expect(host.state.widgets).toEqual([]));
    expect(links).toEqual([]);
  });
});

describe("the configuration's preview", () => {
  it('draws the widget at its size with the settings, the data and the clock picture the path names', async () => {
    const { host, files, pictures, app } = await fixture();
    // The first id in an empty list is 1, the one the settings below carry. The widget being
    // configured also supplies the size of the picture.
    await host.add(HomeWidgetType.clock);
    await files.writeBytes('widget-pictures/preview.png', new Uint8Array([9]));
    const info = widgetInfo(HomeWidgetType.clock, { widgetId: '1', light: true });
    // Settings and data travel as JSON texts in the call, and nothing was written to the widget
    // store. The clock picture is passed as a path and read from the files.
    const bytes = await app.call('image', {
      info: JSON.stringify(info.toJson()),
      data: '{"city":"Berlin","temp":"+3˚"}',
      image: 'widget-pictures/preview.png',
    });
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(pictures).toEqual([
      {
        size: newPlacedWidget('1', HomeWidgetType.clock),
        info,
        values: { city: 'Berlin', temp: '+3˚' },
        clock: new Uint8Array([9]),
      },
    ]);
  });

  // The same faults that merely empty a field of a stored face make the whole preview fail, and
  // they do so before anything is drawn.
  it.each([
    ['settings that are no JSON', { info: '{', data: '{}' }],
    ['settings of an unknown kind', { info: '{"widgetId":"1","type":"HUGE","cityId":1}', data: '{}' }],
    ['data that is a list', { info: JSON.stringify(widgetInfo(HomeWidgetType.small).toJson()), data: '[]' }],
    [
      'a picture path that leaves the folder',
      { info: JSON.stringify(widgetInfo(HomeWidgetType.clock).toJson()), data: '{}', image: '../x.png' },
    ],
  ])('fails for %s', async (_, args) => {
    const { pictures, app } = await fixture();
    await expect(app.call('image', args)).rejects.toBeInstanceOf(WidgetChannelError);
    expect(pictures).toEqual([]);
  });
});

describe('the status bar and the live wallpaper', () => {
  it('shows the notification the application shows, and nothing once it is hidden', async () => {
    const { host, app } = await fixture();
    const shown = { title: '+3˚ Clear', body: 'Berlin', payload: '1' };
    app.notification(shown);
    await vi.waitFor(() => expect(host.state.notification).toEqual(shown));
    // Null is the message for hiding; in the state it becomes undefined.
    app.notification(null);
    await vi.waitFor(() => expect(host.state.notification).toBeUndefined());
  });

  it('takes new settings and model news from the wallpaper broadcast, and keeps its own on bad settings', async () => {
    const first = new WallpaperInfo({ city: cityDto(1, 'Berlin'), protection: false });
    const { host, lines } = await fixture(first);
    expect(host.state.wallpaper).toEqual(first);
    const next = new WallpaperInfo({ city: undefined, protection: true });
    // Text cut off in the middle: it is logged, the settings stay as they were, and the host goes
    // on to take the next message.
    sendWallpaperMessage(openBroadcastChannel, { info: '{"city":' });
    sendWallpaperMessage(openBroadcastChannel, { info: JSON.stringify(next.toJson()) });
    sendWallpaperMessage(openBroadcastChannel, { model: true });
    // The model news was sent last, so once it is counted the two settings messages before it have
    // been handled.
    await vi.waitFor(() => expect(host.state.wallpaperModels).toBe(1));
    expect(host.state.wallpaper).toEqual(next);
    expect(errorMessages(lines)).toEqual(['Error read wallpaper info']);
  });

  it('opens the chooser when asked, and reports the wallpaper set and taken away', async () => {
    const { host, saved, links, app } = await fixture();
    // The call answers null as soon as the chooser is open; the choice itself is made later
    // through the host.
    expect(await app.call('openWallpaperChooser')).toBeNull();
    expect(host.state.choosingWallpaper).toBe(true);
    await host.chooseWallpaper(false);
    expect([host.state.choosingWallpaper, host.state.wallpaperOn]).toEqual([false, false]);
    await app.call('openWallpaperChooser');
    await host.chooseWallpaper(true);
    expect([host.state.choosingWallpaper, host.state.wallpaperOn]).toEqual([false, true]);
    await host.removeWallpaper();
    // The second removal finds no wallpaper set and does nothing: one false is saved and one
    // destroy link is sent. The cancelled choice before left no trace either, so the saved values
    // begin with true.
    await host.removeWallpaper();
    expect(host.state.wallpaperOn).toBe(false);
    expect(saved).toEqual([true, false]);
    await vi.waitFor(() =>
      expect(links).toEqual(['homewidget://wallpaper?create=true', 'homewidget://wallpaper?destroy=true']),
    );
  });
});
