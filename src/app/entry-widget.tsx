import { startPage } from './entry';
import { HomeWidgetRouterScope } from './router/home-widget-router-scope';

/** The widget-configuration launch; the page's query keys are its arguments ("widgetId=7"). */
export function widget(args: readonly string[]): Promise<void> {
  return startPage(args, { widget: true, RouterScope: HomeWidgetRouterScope });
}

void widget([...new URLSearchParams(globalThis.location.search)].map(([key, value]) => `${key}=${value}`));
