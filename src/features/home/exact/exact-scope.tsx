import { createContext, type ReactNode, useContext } from 'react';
import type { ExactCubit } from '../bloc/exact-cubit';
import type { ExactPager } from './exact-pager';
import type { TimeWheelController } from './wheel/time-wheel-controller';

/** What the exact tab shares with the views of one city: the wheel, the hourly colours, the pages. */
export interface ExactScope {
  readonly wheel: TimeWheelController;
  readonly cubit: ExactCubit;
  readonly pager: ExactPager;
}

const ExactScopeContext = createContext<ExactScope | null>(null);

export function ExactScopeProvider({ scope, children }: { scope: ExactScope; children: ReactNode }) {
  return <ExactScopeContext value={scope}>{children}</ExactScopeContext>;
}

/** The exact tab around this view; reading it never renders the view again. */
export function useExactScope(): ExactScope {
  const scope = useContext(ExactScopeContext);
  if (!scope) throw new Error('useExactScope outside the exact tab');
  return scope;
}
