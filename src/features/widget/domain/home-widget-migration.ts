import type { Logger } from '../../../core/logger/logger';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { stackOf } from '../../../util/error-stack';
import { writeWidgetIds } from '../data/home-widget-ids';
import type { HomeWidgetProvider } from '../data/home-widget-provider';
import { HomeWidgetId } from '../data/home-widget-records';
import { parseOldWidgetRecord } from '../data/old-widget-record';
import { oldWidgetsKey } from '../home-widget-migrator';

/**
 * Moves the widget records of the old list into the widget store and lists the widgets, then removes
 * the old list. Never fails outward.
 */
export async function migrateOldWidgets(
  store: KeyValueStore,
  records: readonly string[],
  provider: () => Promise<HomeWidgetProvider>,
  logger: Logger,
): Promise<void> {
  try {
    logger.debug(`Home widget migrator start: ${records.length}`);
    const bridge = await provider();
    // By JSON text, in the order first seen: a widget listed twice keeps one entry.
    const ids = new Map<string, HomeWidgetId>();
    for (const record of records) {
      const info = parseOldWidgetRecord(record, logger);
      if (info === undefined) continue;
      await bridge.saveWidget(info, { update: true });
      const id = new HomeWidgetId({ widgetId: info.widgetId, cityId: info.cityId });
      ids.set(JSON.stringify(id.toJson()), id);
    }
    logger.debug(`Home widget migrator finish (${ids.size}): {${[...ids.keys()].join(', ')}}`);
    // The placed-widget list is never written empty: without a migrated widget it stays as it is.
    if (ids.size > 0) await writeWidgetIds(store, [...ids.values()]);
    await store.set(oldWidgetsKey, null);
  } catch (error) {
    logger.error('Cannot migrate widgets', error, stackOf(error));
  }
}
