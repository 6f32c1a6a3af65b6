import { valueRecord } from '../../common/value';
import { stringListKey } from '../../core/persistence/type-store-key';

/** A planned feature as a record of its id; nothing in the application sends it. */
export class AppFeatureDTO extends valueRecord<{ readonly id: string }>('AppFeatureDTO', { id: true }) {
  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/** A planned feature the user can tick on the donation page. */
export class AppFeature extends valueRecord<{ readonly dto: AppFeatureDTO; readonly title: string }>(
  'AppFeature',
  { dto: true, title: true },
) {}

function feature(id: string, title: string): AppFeature {
  return new AppFeature({ dto: new AppFeatureDTO({ id }), title });
}

/** The planned features, in the order shown. */
export function appFeatures(): readonly AppFeature[] {
  return [
    feature('1', 'Продвинутая карта  и радар погоды'),
    feature('2', 'Звуки погоды и другие эффекты'),
    feature('3', 'Новые виджеты с прогнозом'),
    feature('4', 'Ещё супер фича'),
  ];
}

/** The amounts offered, in the order shown. */
export const DONATION_AMOUNTS: readonly number[] = [100, 300, 500, 700];

/** The ids of the ticked features, in the order they were ticked. */
export const donateFeaturesKey = stringListKey('donate_features');

/**
 * The ticked ids after a tick (the id moves to the end) or an untick. Ids of no feature stay where
 * they are.
 */
export function tickFeature(ticked: readonly string[], id: string, tick: boolean): readonly string[] {
  const rest = ticked.filter((other) => other !== id);
  return tick ? [...rest, id] : rest;
}
