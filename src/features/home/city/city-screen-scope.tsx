import { createContext, type ReactNode, useContext } from 'react';
import type { City } from '../../../core/city/city';
import { ValueNotifier } from '../../../util/value-notifier';
import type { ReSelector } from './re-selector';
import type { TimePanelController } from './time-panel-controller';

/** The exit value: 1 while the city screen is fully shown, down to 0 as it leaves. */
export class ExitNotifier extends ValueNotifier<number> {
  constructor() {
    super(1);
  }
}

/** What the city screen shares with its tabs. */
export interface CityScreenScope {
  readonly city: City;
  readonly reSelector: ReSelector;
  readonly timePanel: TimePanelController;
  readonly exit: ExitNotifier;
  /** Leaves the city screen: the exit value drops to 0, an open compact time panel closes, the page pops. */
  readonly leave: () => void;
}

const CityScreenScopeContext = createContext<CityScreenScope | null>(null);

export function CityScreenScopeProvider({
  scope,
  children,
}: {
  scope: CityScreenScope;
  children: ReactNode;
}) {
  return <CityScreenScopeContext value={scope}>{children}</CityScreenScopeContext>;
}

/** The city screen around this view; reading it never renders the view again. */
export function useCityScreenScope(): CityScreenScope {
  const scope = useContext(CityScreenScopeContext);
  if (!scope) throw new Error('useCityScreenScope outside a city screen');
  return scope;
}
