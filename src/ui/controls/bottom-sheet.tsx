import type { ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useLocalHistoryEntry } from '../../core/navigation/page-navigation';
import { DraggableSheet, type SheetScrollController } from '../widgets/draggable-sheet';
import type { SheetSizes } from '../widgets/draggable-sheet-model';
import { ControlLocale } from './control-locale';
import './bottom-sheet.css';
import './scrim.css';

/**
 * A modal sheet over the screen's bottom that a finger drags between its sizes. A tap on the dimmed
 * screen above it, the Escape key, Back or pulling it down to its smallest size closes it.
 */
export function BottomSheet({
  isOpen,
  onOpenChange,
  label,
  sizes,
  children,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  label: string;
  sizes: SheetSizes;
  children: (scroll: SheetScrollController) => ReactNode;
}) {
  const close = () => onOpenChange(false);
  useLocalHistoryEntry(isOpen, close);
  return (
    <ControlLocale>
      <ModalOverlay className="md-scrim" isOpen={isOpen} onOpenChange={onOpenChange}>
        <Modal className="md-bottom-sheet-modal">
          <Dialog className="md-bottom-sheet" aria-label={label}>
            <div className="md-bottom-sheet-barrier" aria-hidden="true" onClick={close} />
            <DraggableSheet sizes={sizes} clip onClose={close}>
              {children}
            </DraggableSheet>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </ControlLocale>
  );
}
