import { createContext, type ReactNode, useContext } from 'react';
import type { AppRouter } from './app-router';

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
