import type { ComponentType } from 'react';
import type { RouteDefinition, RouteState } from '../../core/navigation/route-definition';
import type { PageTransition } from '../../core/navigation/screen-route';
import type { PageRef } from './navigation/stack-router';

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
  dialog: { enter: 0, exit: 0 },
};

export function transitionOf(page: PageRef<RouteContent>): PageTransition {
  return page.match.route.content?.transition ?? 'plain';
}
