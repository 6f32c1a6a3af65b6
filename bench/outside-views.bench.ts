// The cost of keeping the outside views fresh: a background widget update rebuilds the data of every
// placed widget and looks ahead, minute by minute for up to 3 hours, for the next change to show.

import { weatherModelOver } from '../src/core/weather/model/weather-model-fixture';
import { testCity } from '../src/core/weather/weather-fixtures';
import { widgetIdsKey } from '../src/features/widget/data/home-widget-keys';
import { HomeWidgetId } from '../src/features/widget/data/home-widget-records';
import { HomeWidgetType } from '../src/features/widget/data/home-widget-type';
import { widgetInfo } from '../src/features/widget/data/widget-fixtures';
import { outsideViewFixture } from '../src/features/widget/domain/outside-view-fixtures';
import { medianMs, printFigure } from './measure';

const WIDGETS = 12;
const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 5, 20, 9);

export async function run(): Promise<void> {
  const f = await outsideViewFixture({ serverNow: NOW });
  const kinds = HomeWidgetType.values.filter((type) => type !== HomeWidgetType.clock);
  const ids: string[] = [];
  for (let i = 1; i <= WIDGETS; i++) {
    f.cities.saved.set(i, testCity(i));
    // Steady weather: the look-ahead runs its whole 3 hours for every city.
    f.weather.cached.set(
      i,
      weatherModelOver(NOW - 12 * HOUR, NOW + 48 * HOUR, { cityId: i, validUntil: NOW + HOUR }),
    );
    const info = widgetInfo(kinds[i % kinds.length] ?? HomeWidgetType.small, {
      widgetId: String(i),
      cityId: i,
    });
    await f.widgetStore.set(`info_${i}`, JSON.stringify(info.toJson()));
    ids.push(JSON.stringify(new HomeWidgetId({ widgetId: String(i), cityId: i }).toJson()));
  }
  await f.store.set(widgetIdsKey, ids);
  printFigure(
    `a background update of ${WIDGETS} widgets of ${WIDGETS} cities with steady weather`,
    await medianMs(() => f.repository.updateWidgets(), 20, 3),
    'ms',
  );
}
