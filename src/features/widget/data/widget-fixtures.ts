// Settings records for the widget tests.

import { HomeWidgetInfo, type HomeWidgetInfoInit } from './home-widget-records';
import type { HomeWidgetType } from './home-widget-type';

/** Widget 7 of city 1 with every flag off and no opacity, with the given fields replaced. */
export function widgetInfo(type: HomeWidgetType, fields: Partial<HomeWidgetInfoInit> = {}): HomeWidgetInfo {
  return new HomeWidgetInfo({
    widgetId: '7',
    type,
    cityId: 1,
    light: false,
    bwIcons: false,
    opacity: 0,
    refreshIcon: false,
    settingsIcon: false,
    updateTime: false,
    ...fields,
  });
}
