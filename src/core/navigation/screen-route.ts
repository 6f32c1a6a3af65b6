import type { ReactNode } from 'react';
import type { Loader } from '../../util/load-once';
import { lazyView } from './lazy-view';
import type { PageKind, Redirect, RouteDefinition, RouteState } from './route-definition';

/**
 * How a page comes and goes: `plain` pages zoom and fade in, `home` shows at once and fades out under
 * a page pushed over it, `city` fades in, `menu` lays a dark blurred barrier over the page below,
 * `sheet` slides a bottom sheet up over a barrier, `dialog` comes and goes at once (the dialog it shows
 * brings its own scrim and motion).
 */
export type PageTransition = 'plain' | 'home' | 'city' | 'menu' | 'sheet' | 'dialog';

/** What the router hands a screen's view. */
export interface ScreenViewProps {
  readonly state: RouteState;
}

/** A screen's view, as the router renders it. */
export type ScreenView = (props: ScreenViewProps) => ReactNode;

/** What a feature's route shows. */
export interface ScreenContent {
  readonly transition?: PageTransition;
  readonly view: ScreenView;
}

/** A route a feature adds to the route table. */
export type ScreenRoute = RouteDefinition<ScreenContent>;

/** What a feature's routes may ask of the router. */
export interface ScreenRouteScope {
  /** Sends a location whose "city_id" names no saved city to the home screen. */
  readonly knownCityOrHome: Redirect;
  /** What the page below handed to this route's page (see `AppRouter.handedOver`). */
  readonly handedOver: (state: RouteState) => object | undefined;
}

export interface ScreenPageOptions {
  /** The route's name; its path when not given. */
  readonly name?: string;
  readonly kind?: PageKind;
  readonly transition?: PageTransition;
  readonly redirect?: Redirect;
}

/** A page at `path` (a full screen unless `kind` says otherwise) whose view loads with it. */
export function screenPage(
  path: string,
  load: Loader<ScreenView>,
  options: ScreenPageOptions = {},
): ScreenRoute {
  const { name = path, kind = 'page', transition, redirect } = options;
  return { path, name, kind, redirect, content: { transition, view: lazyView(load) } };
}
