import { App } from './app';
import { AppRouterScope } from './router/app-router-scope';

/** The normal launch's view tree: the application in the router of its pages. */
export function MainView() {
  return <App RouterScope={AppRouterScope} />;
}
