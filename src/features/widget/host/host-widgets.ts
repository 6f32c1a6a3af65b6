// The launcher's own record of the widgets on its screen: which ids it placed, of which kind and at
// which cell size. The application's stores only say what each widget shows.
import { valueRecord } from '../../../common/value';
import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import type { StoredLists } from '../../../core/persistence/stored-lists';
import { intKey, stringListKey } from '../../../core/persistence/type-store-key';
import { keepUnreadable } from '../../../core/persistence/unreadable-entries';
import { isWidgetId } from '../../../platform/widget-id';
import { asJsonObject, JsonFormatError, requireDouble, requireString } from '../../../util/json-fields';
import { type HomeWidgetType, homeWidgetTypeOfStored, homeWidgetTypeStored } from '../data/home-widget-type';

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The cell sizes the launcher offers each kind, in logical pixels, as a launcher sizes a widget by
 * what it shows: the first one holds all of it and is a new widget's, the others give it more room;
 * "resize" steps through them in turn.
 */
export const CELL_SIZES: Readonly<Record<HomeWidgetType['name'], readonly CellSize[]>> = {
  // Two fit side by side on a phone.
  small: [
    { width: 176, height: 150 },
    { width: 270, height: 150 },
  ],
  timeDateSmall: [
    { width: 200, height: 170 },
    { width: 270, height: 170 },
  ],
  timeDate: [
    { width: 240, height: 190 },
    { width: 360, height: 190 },
  ],
  clock: [
    { width: 240, height: 330 },
    { width: 360, height: 400 },
  ],
  timeDateDays3: [
    { width: 270, height: 250 },
    { width: 360, height: 250 },
  ],
  responsive: [
    { width: 360, height: 310 },
    { width: 360, height: 400 },
  ],
};

const placedKey = stringListKey('placed');
const nextIdKey = intKey('next_id');

export interface PlacedWidgetInit {
  readonly widgetId: string;
  readonly type: HomeWidgetType;
  readonly width: number;
  readonly height: number;
}

/** One widget on the launcher's screen. */
export class PlacedWidget extends valueRecord<PlacedWidgetInit>('PlacedWidget', {
  widgetId: true,
  type: true,
  width: true,
  height: true,
}) {
  static ofText(text: string): PlacedWidget {
    const json = asJsonObject(JSON.parse(text), 'placed widget');
    const widgetId = requireString(json, 'widgetId');
    if (!isWidgetId(widgetId)) throw new JsonFormatError(`"widgetId" is not digits: ${widgetId}`);
    const typeText = requireString(json, 'type');
    const type = homeWidgetTypeOfStored(typeText);
    if (type === undefined) throw new JsonFormatError(`"type" is no widget kind: ${typeText}`);
    return new PlacedWidget({
      widgetId,
      type,
      width: requireDouble(json, 'width'),
      height: requireDouble(json, 'height'),
    });
  }

  toText(): string {
    const { widgetId, width, height } = this;
    return JSON.stringify({ widgetId, type: homeWidgetTypeStored(this.type), width, height });
  }

  /** The same widget at the next of the cell sizes of its kind. */
  resized(): PlacedWidget {
    const sizes = CELL_SIZES[this.type.name];
    const index = sizes.findIndex((size) => size.width === this.width && size.height === this.height);
    const next = sizes[(index + 1) % sizes.length] ?? sizes[0]!;
    return new PlacedWidget({ ...this, ...next });
  }

  /** The size as the native side answers it: "<width>:<height>". */
  get sizeText(): string {
    return `${this.width}:${this.height}`;
  }
}

/** A new widget of `type` at the first cell size of its kind. */
export function newPlacedWidget(widgetId: string, type: HomeWidgetType): PlacedWidget {
  return new PlacedWidget({ widgetId, type, ...CELL_SIZES[type.name][0]! });
}

/**
 * The placed widgets in the launcher's store, and the ids it hands out: digits, never used twice.
 * Two launcher pages may be open: each change is applied to the widgets as stored, and each page
 * hears of the other's changes.
 */
export class HostWidgets {
  constructor(
    private readonly store: KeyValueStore,
    private readonly lists: StoredLists,
    private readonly logger: Logger,
  ) {}

  /** The placed widgets in screen order; an unreadable entry is logged, kept aside and left out. */
  placed(): PlacedWidget[] {
    const widgets: PlacedWidget[] = [];
    for (const text of this.store.get(placedKey) ?? []) {
      try {
        widgets.push(PlacedWidget.ofText(text));
      } catch (error) {
        this.logger.error('Error read placed widget', error);
        keepUnreadable(this.store, placedKey, text);
      }
    }
    return widgets;
  }

  /** Stores `apply` of the placed widgets as stored now; true when it was stored. */
  change(apply: (placed: readonly PlacedWidget[]) => readonly PlacedWidget[]): Promise<boolean> {
    return this.lists.change(placedKey, () => {
      const widgets = apply(this.placed());
      return widgets.length === 0 ? null : widgets.map((widget) => widget.toText());
    });
  }

  /** Calls `onChange` after another launcher page changed the placed widgets, until the returned function is called. */
  listen(onChange: () => void): () => void {
    return this.lists.listen(placedKey, onChange);
  }

  /** A widget id above every id handed out or placed so far, by this page or another. */
  newId(): Promise<string> {
    return this.lists.underLock(placedKey, async () => {
      const placed = this.placed().map((widget) => Number(widget.widgetId));
      const id = Math.max(this.store.get(nextIdKey) ?? 1, ...placed.map((n) => n + 1));
      await this.store.set(nextIdKey, id + 1);
      return String(id);
    });
  }
}
