// What a placed widget shows, read from its widget-store entries as the native widgets read them.
import type { Logger } from '../../../core/logger/logger';
import type { FileSystem } from '../../../platform/files/file-system';
import type { WidgetStore } from '../../../platform/storage/widget-store';
import { asJsonObject, type JsonObject } from '../../../util/json-fields';
import { widgetStoreKeys } from '../data/home-widget-keys';
import { HomeWidgetInfo } from '../data/home-widget-records';

/** One widget's entries: none of them is there before the widget is configured. */
export interface WidgetFace {
  readonly info: HomeWidgetInfo | undefined;
  /** The widget data: texts, icon codes and nested entries, with "update". */
  readonly values: JsonObject | undefined;
  /** A manual refresh runs. */
  readonly refreshing: boolean;
  /** The rendered picture of a clock widget, as PNG bytes. */
  readonly picture: Uint8Array | undefined;
}

async function readJson(store: WidgetStore, key: string, logger: Logger): Promise<JsonObject | undefined> {
  const text = await store.get(key);
  if (typeof text !== 'string') return undefined;
  try {
    return asJsonObject(JSON.parse(text), key);
  } catch (error) {
    logger.error(`Error read widget entry ${key}`, error);
    return undefined;
  }
}

async function readPicture(
  store: WidgetStore,
  files: FileSystem,
  key: string,
  logger: Logger,
): Promise<Uint8Array | undefined> {
  const path = await store.get(key);
  if (typeof path !== 'string') return undefined;
  try {
    return (await files.readBytes(path)) ?? undefined;
  } catch (error) {
    logger.error(`Error read widget picture ${key}`, error);
    return undefined;
  }
}

export async function readWidgetFace(
  store: WidgetStore,
  files: FileSystem,
  widgetId: string,
  logger: Logger,
): Promise<WidgetFace> {
  const keys = widgetStoreKeys;
  const infoJson = await readJson(store, keys.info(widgetId), logger);
  let info: HomeWidgetInfo | undefined;
  try {
    info = infoJson && HomeWidgetInfo.fromJson(infoJson);
  } catch (error) {
    logger.error(`Error read widget entry ${keys.info(widgetId)}`, error);
  }
  return {
    info,
    values: await readJson(store, keys.data(widgetId), logger),
    refreshing: (await store.get(keys.refresh(widgetId))) === true,
    picture: await readPicture(store, files, keys.image(widgetId), logger),
  };
}

/** A text entry of the widget data; none where it is absent or not a text. */
export function textOf(values: JsonObject | undefined, key: string): string | undefined {
  const value = values?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** An icon code of the widget data (0..127); none where it is absent or out of range. */
export function iconCodeOf(values: JsonObject | undefined, key = 'icon'): number | undefined {
  const value = values?.[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 128
    ? value
    : undefined;
}

/** The nested entries "data_0", "data_1", … of a list entry ("dates", "hours"), in order. */
export function rowsOf(values: JsonObject | undefined, key: string): JsonObject[] {
  const list = values?.[key];
  if (typeof list !== 'object' || list === null || Array.isArray(list)) return [];
  const rows: JsonObject[] = [];
  for (let i = 0; ; i++) {
    const row = (list as JsonObject)[`data_${i}`];
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return rows;
    rows.push(row as JsonObject);
  }
}
