import { createContext, type ReactNode, useContext } from 'react';
import { useSelector } from '../../common/use-selector';
import type { AppRouter, CurrentRoute } from './app-router';

const AppRouterContext = createContext<AppRouter | null>(null);

/** Hands the router to the screens below. */
export function AppRouterProvider({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <AppRouterContext value={router}>{children}</AppRouterContext>;
}

/** The router of the screens here; reading it never renders the view again. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter outside an AppRouterProvider');
  return router;
}

/** What `select` reads of the top route; the view renders again only when that changes. */
export function useCurrentRoute<T>(select: (route: CurrentRoute) => T): T {
  const route = useAppRouter().currentRoute;
  return useSelector(route, () => select(route));
}
