import { startPage } from './entry';

/** The widget-configuration launch; the page's query keys are its arguments ("widgetId=7"). */
export function widget(args: readonly string[]): Promise<void> {
  return startPage(args, { widget: true, loadView: async () => (await import('./widget-view')).WidgetView });
}

void widget([...new URLSearchParams(globalThis.location.search)].map(([key, value]) => `${key}=${value}`));
