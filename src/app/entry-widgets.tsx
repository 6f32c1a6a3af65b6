// The widget host page: the launcher, status bar and live wallpaper that a browser lacks. It builds
// only what the launcher needs (the shared stores and the channels), none of the application's screens.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Logger } from '../core/logger/logger';
import { SharedPreferencesKeyValueStore } from '../core/persistence/shared-preferences-key-value-store';
import { StoredLists } from '../core/persistence/stored-lists';
import { boolKey } from '../core/persistence/type-store-key';
import { WeatherModelMapperImpl } from '../core/weather/mapper/weather-model-mapper-impl';
import { wallpaperInfoKey } from '../features/widget/data/home-widget-keys';
import { WallpaperInfo } from '../features/widget/data/home-widget-records';
import { HostWidgets } from '../features/widget/host/host-widgets';
import { WidgetHost } from '../features/widget/host/widget-host';
import { WidgetHostPage } from '../features/widget/host/widget-host-page';
import { drawWidgetPicture } from '../features/widget/host/widget-picture';
import { OpfsFileSystem } from '../platform/files/opfs-file-system';
import { browserLocks } from '../platform/shared-locks';
import { IndexedDbPreferences } from '../platform/storage/indexed-db-preferences';
import { IndexedDbWidgetStore } from '../platform/storage/widget-store';
import {
  openBroadcastChannel,
  WALLPAPER_CHANNEL,
  WIDGET_CHANNEL,
} from '../platform/widget-channel/channel-port';
import { asJsonObject } from '../util/json-fields';

/** The launcher is no part of the application: its records go to the browser's console only. */
const consoleLogger: Logger = {
  log: (level, message, error) => console.info(level.name, String(message), error ?? ''),
  verbose: () => {},
  debug: () => {},
  info: () => {},
  warning: (message, error) => console.warn(String(message), error ?? ''),
  error: (message, error) => console.error(String(message), error ?? ''),
};

const wallpaperOnKey = boolKey('wallpaper_on');

async function start(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const logger = consoleLogger;
  const launcher = new SharedPreferencesKeyValueStore(
    new IndexedDbPreferences('nimbrel-widget-host'),
    logger,
  );
  // The application's own store is only read: the wallpaper's settings it last sent.
  const application = new SharedPreferencesKeyValueStore(new IndexedDbPreferences(), logger);
  await Promise.all([launcher.init(), application.init()]);
  let wallpaper: WallpaperInfo | undefined;
  const wallpaperText = application.get(wallpaperInfoKey);
  try {
    wallpaper =
      wallpaperText === null
        ? undefined
        : WallpaperInfo.fromJson(asJsonObject(JSON.parse(wallpaperText), 'wallpaper'));
  } catch (error) {
    logger.error('Error read wallpaper info', error);
  }
  const files = new OpfsFileSystem();
  const host = new WidgetHost({
    widgets: new HostWidgets(
      launcher,
      new StoredLists(launcher, browserLocks(), openBroadcastChannel),
      logger,
    ),
    store: new IndexedDbWidgetStore(),
    files,
    channels: {
      widgets: openBroadcastChannel(WIDGET_CHANNEL),
      wallpaper: openBroadcastChannel(WALLPAPER_CHANNEL),
    },
    logger,
    drawPicture: drawWidgetPicture,
    wallpaper,
    wallpaperOn: launcher.get(wallpaperOnKey) === true,
    saveWallpaperOn: async (on) => {
      await launcher.set(wallpaperOnKey, on);
    },
  });
  createRoot(element).render(
    <StrictMode>
      <WidgetHostPage host={host} sources={{ files, mapper: new WeatherModelMapperImpl(), logger }} />
    </StrictMode>,
  );
  await host.start();
}

start().catch((error: unknown) => console.error('The widget host could not start', error));
