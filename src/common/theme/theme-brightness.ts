import { createContext, useContext } from 'react';
import type { Brightness } from '../../util/brightness';

/** The brightness of the theme in force; the application root provides it. */
export const ThemeBrightnessContext = createContext<Brightness>('light');

export function useThemeBrightness(): Brightness {
  return useContext(ThemeBrightnessContext);
}
