// The launcher page's state: the placed widgets and what each shows, the configuration being open,
// the notification in the status bar and the live wallpaper. It meets the application only through
// its port (calls, redraws and broadcasts in, command links out) and the shared stores.
import type { Logger } from '../../../core/logger/logger';
import type { FileSystem } from '../../../platform/files/file-system';
import type { WidgetStore } from '../../../platform/storage/widget-store';
import type { ChannelPort } from '../../../platform/widget-channel/channel-port';
import { listenWallpaperMessages, serveWidgetChannel } from '../../../platform/widget-channel/widget-channel';
import type { ShownNotification } from '../../../platform/widget-channel/widget-channel-messages';
import { sendWidgetCommand } from '../../../platform/widget-channel/widget-commands';
import { ChangeNotifier } from '../../../util/change-notifier';
import { asJsonObject, type JsonObject } from '../../../util/json-fields';
import { HomeWidgetInfo, WallpaperInfo } from '../data/home-widget-records';
import { type HomeWidgetType, homeWidgetReceiverName } from '../data/home-widget-type';
import { type HostWidgets, newPlacedWidget, PlacedWidget } from './host-widgets';
import { readWidgetFace, type WidgetFace } from './widget-face';

/** The two channels the launcher hears the application on. */
export interface HostChannels {
  readonly widgets: ChannelPort;
  readonly wallpaper: ChannelPort;
}

/** The link scheme of the commands the launcher sends. */
const COMMAND_SCHEME = 'homewidget';

/** The configuration entry opened for one widget. */
export interface Configuring {
  readonly widgetId: string;
  readonly type: HomeWidgetType;
  /** The widget is placed only when its configuration finishes. */
  readonly isNew: boolean;
}

export interface HostWidgetView {
  readonly widget: PlacedWidget;
  readonly face: WidgetFace;
}

export interface WidgetHostState {
  readonly widgets: readonly HostWidgetView[];
  readonly configuring: Configuring | undefined;
  readonly notification: ShownNotification | undefined;
  readonly wallpaper: WallpaperInfo | undefined;
  /** Counts the "model" broadcasts: the wallpaper reads its weather again at each. */
  readonly wallpaperModels: number;
  /** The system's chooser of the live wallpaper is open. */
  readonly choosingWallpaper: boolean;
  /** The live wallpaper is set. */
  readonly wallpaperOn: boolean;
}

export interface WidgetHostDeps {
  readonly widgets: HostWidgets;
  readonly store: WidgetStore;
  readonly files: FileSystem;
  readonly channels: HostChannels;
  readonly logger: Logger;
  /** Draws a widget's picture as PNG bytes: its settings, its data and the clock picture's bytes. */
  readonly drawPicture: DrawPicture;
  /** The wallpaper's settings last stored by the application, and whether it is set. */
  readonly wallpaper: WallpaperInfo | undefined;
  readonly wallpaperOn: boolean;
  readonly saveWallpaperOn: (on: boolean) => Promise<void>;
}

/** The application link a tap on a widget of the city opens. */
export function widgetTapLink(cityId: number): string {
  return `/?launch=widget&city_id=${cityId}`;
}

export type DrawPicture = (
  size: { readonly width: number; readonly height: number },
  info: HomeWidgetInfo,
  values: JsonObject,
  clock: Uint8Array | undefined,
) => Promise<Uint8Array>;

export class WidgetHost extends ChangeNotifier {
  private current: WidgetHostState;
  private readonly stops: (() => void)[] = [];
  /** Counts the reads of widget faces, so that a read that ends late gives way to a newer one. */
  private reads = 0;
  /** The newest read started for each widget. */
  private readonly newestRead = new Map<string, number>();

  constructor(private readonly deps: WidgetHostDeps) {
    super();
    this.current = {
      widgets: [],
      configuring: undefined,
      notification: undefined,
      wallpaper: deps.wallpaper,
      wallpaperModels: 0,
      choosingWallpaper: false,
      wallpaperOn: deps.wallpaperOn,
    };
  }

  get state(): WidgetHostState {
    return this.current;
  }

  /** Draws the placed widgets and starts hearing the application. */
  async start(): Promise<void> {
    const { channels, logger } = this.deps;
    this.stops.push(
      serveWidgetChannel(
        channels.widgets,
        {
          finish: () => this.finishConfiguration(),
          size: ({ widgetId }) => this.sizeOf(widgetId),
          image: (args) => this.drawPreview(args),
          openWallpaperChooser: () => {
            this.set({ choosingWallpaper: true });
            return null;
          },
        },
        {
          redraw: (receiver) => void this.redraw(receiver),
          notification: (notification) => this.set({ notification: notification ?? undefined }),
        },
      ),
      listenWallpaperMessages(channels.wallpaper, (message) => {
        if (!('info' in message)) {
          this.set({ wallpaperModels: this.current.wallpaperModels + 1 });
          return;
        }
        try {
          this.set({
            wallpaper: WallpaperInfo.fromJson(asJsonObject(JSON.parse(message.info), 'wallpaper')),
          });
        } catch (error) {
          logger.error('Error read wallpaper info', error);
        }
      }),
    );
    this.stops.push(this.deps.widgets.listen(() => void this.drawAll()));
    await this.drawAll();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.removeAllListeners();
  }

  /** Opens the configuration of a new widget of the kind, under a new id. */
  async add(type: HomeWidgetType): Promise<void> {
    const widgetId = await this.deps.widgets.newId();
    this.set({ configuring: { widgetId, type, isNew: true } });
  }

  /** Opens the configuration of a placed widget. */
  openSettings(widget: PlacedWidget): void {
    this.set({ configuring: { widgetId: widget.widgetId, type: widget.type, isNew: false } });
  }

  /** The configuration was left without finishing: a new widget is not placed. */
  cancelConfiguration(): void {
    this.set({ configuring: undefined });
  }

  refresh(widget: PlacedWidget): void {
    this.send('refresh', { id: widget.widgetId });
  }

  async resize(widget: PlacedWidget): Promise<void> {
    const resized = widget.resized();
    await this.changeWidgets((placed) => placed.map((w) => (w.widgetId === widget.widgetId ? resized : w)));
    this.send('changed', {
      id: resized.widgetId,
      width: String(resized.width),
      height: String(resized.height),
    });
  }

  async remove(widget: PlacedWidget): Promise<void> {
    await this.changeWidgets((placed) => placed.filter((w) => w.widgetId !== widget.widgetId));
    this.send('delete', { ids: widget.widgetId });
  }

  /** Gives every placed widget a new id, as a restored backup does, and tells the application. */
  async restore(): Promise<void> {
    const olds = this.placed();
    if (olds.length === 0) return;
    const news: PlacedWidget[] = [];
    for (const old of olds)
      news.push(new PlacedWidget({ ...old, widgetId: await this.deps.widgets.newId() }));
    const renamed = new Map(olds.map((old, i) => [old.widgetId, news[i]!]));
    await this.changeWidgets((placed) => placed.map((w) => renamed.get(w.widgetId) ?? w));
    this.send('restored', {
      olds: olds.map((w) => w.widgetId).join(','),
      news: news.map((w) => w.widgetId).join(','),
    });
  }

  /** The user set the live wallpaper in the chooser, or closed the chooser. */
  async chooseWallpaper(set: boolean): Promise<void> {
    this.set({ choosingWallpaper: false });
    if (set && !this.current.wallpaperOn) await this.switchWallpaper(true);
  }

  /** The user took the live wallpaper away. */
  async removeWallpaper(): Promise<void> {
    if (this.current.wallpaperOn) await this.switchWallpaper(false);
  }

  private async switchWallpaper(on: boolean): Promise<void> {
    await this.deps.saveWallpaperOn(on);
    this.set({ wallpaperOn: on });
    this.send('wallpaper', on ? { create: 'true' } : { destroy: 'true' });
  }

  private placed(): PlacedWidget[] {
    return this.deps.widgets.placed();
  }

  private async changeWidgets(
    apply: (placed: readonly PlacedWidget[]) => readonly PlacedWidget[],
  ): Promise<void> {
    await this.deps.widgets.change(apply);
    await this.drawAll();
  }

  private send(command: string, query: Readonly<Record<string, string>>): void {
    sendWidgetCommand(
      this.deps.channels.widgets,
      `${COMMAND_SCHEME}://${command}?${new URLSearchParams(query)}`,
    );
  }

  /** The configuration ended: a new widget is placed, and the screen drawn again. */
  private async finishConfiguration(): Promise<boolean> {
    const configuring = this.current.configuring;
    this.set({ configuring: undefined });
    if (!configuring) return false;
    if (configuring.isNew) {
      await this.deps.widgets.change((placed) =>
        placed.some((w) => w.widgetId === configuring.widgetId)
          ? placed
          : [...placed, newPlacedWidget(configuring.widgetId, configuring.type)],
      );
    }
    await this.drawAll();
    return true;
  }

  /** A placed widget, or the new one being configured; none for an unknown id. */
  private widgetOf(widgetId: string): PlacedWidget | undefined {
    const placed = this.placed().find((w) => w.widgetId === widgetId);
    if (placed) return placed;
    const configuring = this.current.configuring;
    return configuring?.widgetId === widgetId ? newPlacedWidget(widgetId, configuring.type) : undefined;
  }

  private sizeOf(widgetId: string): string {
    const widget = this.widgetOf(widgetId);
    if (!widget) throw new Error(`No widget ${widgetId} on the screen`);
    return widget.sizeText;
  }

  /** The configuration's preview: the widget drawn at its size with the settings and data given. */
  private async drawPreview(args: { readonly info: string; readonly data: string; readonly image?: string }) {
    const info = HomeWidgetInfo.fromJson(asJsonObject(JSON.parse(args.info), 'info'));
    const values = asJsonObject(JSON.parse(args.data), 'data');
    const clock =
      args.image === undefined ? undefined : ((await this.deps.files.readBytes(args.image)) ?? undefined);
    return this.deps.drawPicture(
      this.widgetOf(info.widgetId) ?? newPlacedWidget(info.widgetId, info.type),
      info,
      values,
      clock,
    );
  }

  private async redraw(receiver: string): Promise<void> {
    const drawn = await Promise.all(
      this.current.widgets
        .filter((view) => homeWidgetReceiverName(view.widget.type) === receiver)
        .map((view) => this.read(view.widget)),
    );
    // The list may have changed meanwhile: only widgets still placed take their new face, and
    // only from the newest read.
    const faces = new Map(
      drawn.filter((read) => read.newest()).map(({ view }) => [view.widget.widgetId, view.face]),
    );
    this.set({
      widgets: this.current.widgets.map((view) => {
        const face = faces.get(view.widget.widgetId);
        return face ? { widget: view.widget, face } : view;
      }),
    });
  }

  private async drawAll(): Promise<void> {
    const drawn = await Promise.all(this.placed().map((widget) => this.read(widget)));
    const shown = new Map(this.current.widgets.map((view) => [view.widget.widgetId, view.face]));
    this.set({
      widgets: drawn.map(({ view, newest }) => {
        // A newer read of the widget has drawn it already, or will draw it when it ends.
        const face = newest() ? undefined : shown.get(view.widget.widgetId);
        return face ? { widget: view.widget, face } : view;
      }),
    });
  }

  /** The widget's face as the store holds it now; `newest` tells whether no later read has started. */
  private async read(widget: PlacedWidget): Promise<{ view: HostWidgetView; newest: () => boolean }> {
    const { store, files, logger } = this.deps;
    const read = ++this.reads;
    this.newestRead.set(widget.widgetId, read);
    const face = await readWidgetFace(store, files, widget.widgetId, logger);
    return { view: { widget, face }, newest: () => this.newestRead.get(widget.widgetId) === read };
  }

  private set(change: Partial<WidgetHostState>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
