import { App } from './app';
import { HomeWidgetRouterScope } from './router/home-widget-router-scope';

/** The widget-configuration launch's view tree: the application in the router of its pages. */
export function WidgetView() {
  return <App RouterScope={HomeWidgetRouterScope} />;
}
