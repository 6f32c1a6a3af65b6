import type { Logger } from '../../core/logger/logger';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { stringListKey } from '../../core/persistence/type-store-key';
import { stackOf } from '../../util/error-stack';
import type { HomeWidgetProvider } from './data/home-widget-provider';

/** The old record list, read once by the migration; kept here so start-up reads no other widget key. */
export const oldWidgetsKey = stringListKey('widgets');

/** Moves the widget records of the old list into the widget store, once, at start. */
export const HomeWidgetMigrator = {
  /** Never fails outward; the migration and `provider` load only when there is an old list. */
  async migrate(
    store: KeyValueStore,
    provider: () => Promise<HomeWidgetProvider>,
    logger: Logger,
  ): Promise<void> {
    const records = store.get(oldWidgetsKey);
    if (records === null) return;
    try {
      const { migrateOldWidgets } = await import('./domain/home-widget-migration');
      await migrateOldWidgets(store, records, provider, logger);
    } catch (error) {
      logger.error('Cannot migrate widgets', error, stackOf(error));
    }
  },
};
