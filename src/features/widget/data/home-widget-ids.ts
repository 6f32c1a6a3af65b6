import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { asJsonObject } from '../../../util/json-fields';
import { widgetIdsKey } from './home-widget-keys';
import { HomeWidgetId } from './home-widget-records';

/** The placed widgets in the order they were configured; an unreadable entry is logged and skipped. */
export function readWidgetIds(store: KeyValueStore, logger: Logger): HomeWidgetId[] {
  const ids: HomeWidgetId[] = [];
  for (const text of store.get(widgetIdsKey) ?? []) {
    try {
      ids.push(HomeWidgetId.fromJson(asJsonObject(JSON.parse(text), 'widget id')));
    } catch (error) {
      logger.error('Error parse home widget id', error);
    }
  }
  return ids;
}

/** Stores the placed widgets; an empty list removes the key. Later reads see the list at once. */
export function writeWidgetIds(store: KeyValueStore, ids: readonly HomeWidgetId[]): Promise<boolean> {
  const texts = ids.map((id) => JSON.stringify(id.toJson()));
  return store.set(widgetIdsKey, texts.length === 0 ? null : texts);
}
