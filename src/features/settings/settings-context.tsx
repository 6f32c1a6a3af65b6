import { createContext, type ReactNode, useContext } from 'react';
import { useSelector } from '../../common/use-selector';
import type { SettingsCubit } from './settings-cubit';
import type { SettingsState } from './settings-state';

const SettingsCubitContext = createContext<SettingsCubit | null>(null);

/** Gives the views below the settings page's state holder; it neither makes nor closes it. */
export function SettingsCubitProvider({ cubit, children }: { cubit: SettingsCubit; children: ReactNode }) {
  return <SettingsCubitContext value={cubit}>{children}</SettingsCubitContext>;
}

export function useSettingsCubit(): SettingsCubit {
  const cubit = useContext(SettingsCubitContext);
  if (!cubit) throw new Error('useSettingsCubit outside a SettingsCubitProvider');
  return cubit;
}

/** What `select` reads of the settings state; the view renders again only when that changes. */
export function useSettings<T>(select: (state: SettingsState) => T): T {
  const cubit = useSettingsCubit();
  return useSelector(cubit, () => select(cubit.state));
}
