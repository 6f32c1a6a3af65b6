import { createContext, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The direction of the text around a view; the text provider sets the language's, a subtree may set its own. */
export const TextDirectionContext = createContext<TextDirection>('ltr');

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
