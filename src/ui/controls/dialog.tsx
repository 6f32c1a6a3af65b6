import type { ReactNode } from 'react';
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './dialog.css';
import './scrim.css';

/**
 * A modal dialog with a title, its content and a row of actions at the end. A tap outside it or the
 * Escape key closes it; focus stays inside while it is open and returns to where it was.
 */
export function AppDialog({
  isOpen,
  onOpenChange,
  title,
  actions,
  children,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <ControlLocale>
      <ModalOverlay
        className="md-scrim md-dialog-overlay"
        isOpen={isOpen}
        onOpenChange={onOpenChange}
        isDismissable
      >
        <Modal className="md-dialog-modal">
          <Dialog className="md-dialog">
            <Heading slot="title" className="md-dialog-title">
              {title}
            </Heading>
            {children !== undefined && <div className="md-dialog-content">{children}</div>}
            {actions !== undefined && <div className="md-dialog-actions">{actions}</div>}
          </Dialog>
        </Modal>
      </ModalOverlay>
    </ControlLocale>
  );
}
