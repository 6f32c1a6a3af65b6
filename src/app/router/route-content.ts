import type { ComponentType } from 'react';
import type { RouteDefinition, RouteState } from './navigation/route-definition';
import type { PageRef } from './navigation/stack-router';

/**
 * How a page comes and goes: `plain` pages zoom and fade in, `home` shows at once and fades out under
 * a page pushed over it, `city` fades in, `menu` lays a dark blurred barrier over the page below,
 * `sheet` slides a bottom sheet up over a barrier.
 */
export type PageTransition = 'plain' | 'home' | 'city' | 'menu' | 'sheet';

export interface RouteViewProps {
  readonly state: RouteState;
  readonly page: PageRef<RouteContent>;
}

/** What the views show for a route. */
export interface RouteContent {
  readonly transition?: PageTransition;
  readonly view: ComponentType<RouteViewProps>;
}

export type AppRouteDefinition = RouteDefinition<RouteContent>;

/** How long a page of each transition takes to come and to go, ms. */
export const TRANSITION_MS: Readonly<
  Record<PageTransition, { readonly enter: number; readonly exit: number }>
> = {
  plain: { enter: 300, exit: 300 },
  home: { enter: 0, exit: 0 },
  city: { enter: 300, exit: 300 },
  menu: { enter: 300, exit: 300 },
  sheet: { enter: 250, exit: 200 },
};

export function transitionOf(page: PageRef<RouteContent>): PageTransition {
  return page.match.route.content?.transition ?? 'plain';
}
