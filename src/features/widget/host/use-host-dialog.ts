import { type RefObject, useEffect, useRef, useState } from 'react';
import { useInertOutside } from '../../../ui/widgets/use-inert-outside';

/**
 * Makes the launcher's dialog `ref` modal while it is shown: the page under it is inert, the focus moves
 * to its first control and back to where it was when the dialog goes, and Escape closes it. Answers
 * the Escape handler for the documents of frames inside the dialog, whose keys the page does not hear.
 */
export function useHostDialog(
  ref: RefObject<HTMLElement | null>,
  onClose: () => void,
): (event: KeyboardEvent) => void {
  useInertOutside(ref, true);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const [onKeyDown] = useState(() => (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    latest.current();
  });
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.querySelector<HTMLElement>('button')?.focus();
    dialog.addEventListener('keydown', onKeyDown);
    return () => {
      dialog.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [ref, onKeyDown]);
  return onKeyDown;
}
