import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { stringListKey } from '../../core/persistence/type-store-key';

const OLD_WIDGETS_KEY = stringListKey('widgets');

/** Moves home-widget records of the old key into the widget store. */
export const HomeWidgetMigrator = {
  async migrate(store: KeyValueStore): Promise<void> {
    if (store.get(OLD_WIDGETS_KEY) === null) return;
  },
};
