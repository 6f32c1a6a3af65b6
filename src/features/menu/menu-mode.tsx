/*
 * Hands the menu's edit mode and cubit to its components through React context. Both contexts
 * default to null, and the hooks throw outside their providers, so callers never have to check for
 * null.
 */
import { createContext, useContext } from 'react';
import { useSelector } from '../../common/use-selector';
import type { ValueNotifier } from '../../util/value-notifier';
import type { MenuCubit } from './menu-cubit';

/** Whether the menu is in edit mode; true while the user deletes and reorders cities. */
export const MenuModeContext = createContext<ValueNotifier<boolean> | null>(null);
export const MenuCubitContext = createContext<MenuCubit | null>(null);

export function useMenuMode(): ValueNotifier<boolean> {
  const mode = useContext(MenuModeContext);
  if (!mode) throw new Error('useMenuMode outside the menu');
  return mode;
}

/**
 * Follows the value; useMenuMode() only hands out the notifier.
 */
export function useIsEditing(): boolean {
  const mode = useMenuMode();
  return useSelector(mode, () => mode.value);
}

export function useMenuCubit(): MenuCubit {
  const cubit = useContext(MenuCubitContext);
  if (!cubit) throw new Error('useMenuCubit outside the menu');
  return cubit;
}
