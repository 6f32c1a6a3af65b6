// How a feature joins the application. Each feature folder has a `module.ts` that exports one
// `FeatureModule`; `src/app/feature-modules.ts` lists them, and the application does the rest:
// - `register` adds the feature's registry entries to every context (page, widget page, background
//   job), after the core entries. Register here what other features or the launch look up; a class
//   named here loads with the first page, so a screen's own state holders belong with the screen.
// - `registerBrowser` adds entries that stand on the browser's services, over the base ones.
// - `routes` gives the feature's top-level routes. Their views load with their screen: name them
//   with `screenPage` or `lazyView`, never by a static import of the screen.
import type { AppContext } from '../context/app-context';
import type { ScreenRoute, ScreenRouteScope } from '../navigation/screen-route';

export interface FeatureModule {
  /** The feature folder's name. */
  readonly name: string;
  readonly register?: (context: AppContext) => void | Promise<void>;
  readonly registerBrowser?: (context: AppContext) => void | Promise<void>;
  readonly routes?: (scope: ScreenRouteScope) => readonly ScreenRoute[];
}
