import { type RefObject, useEffect } from 'react';
import { ariaHideOutside } from 'react-aria/private/overlays/ariaHideOutside';

/**
 * While `active`, everything of the document but `overlay`'s element is `inert`: it takes no focus and
 * no input and leaves the accessibility tree, as under a modal; content added meanwhile too.
 */
export function useInertOutside(overlay: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = overlay.current;
    if (!active || !element) return;
    return ariaHideOutside([element], { shouldUseInert: true });
  }, [overlay, active]);
}
