import type { ReactNode } from 'react';
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useAppTheme } from '../../assets/theme-context';
import { useLocalHistoryEntry } from '../../core/navigation/page-navigation';
import { ThemeScope } from '../layout/dark-theme-wrapper';
import { ControlLocale } from './control-locale';
import './dialog.css';
import './scrim.css';

/**
 * A modal dialog with a title, its content and a row of actions at the end. The Escape key and Back
 * close it, and a tap outside it too unless `isDismissable` is off; focus stays inside while it is
 * open and returns to where it was.
 */
export function AppDialog({
  isOpen,
  onOpenChange,
  title,
  actions,
  isDismissable = true,
  isRoutePage = false,
  className,
  children,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  title: string;
  actions?: ReactNode;
  isDismissable?: boolean;
  /** The dialog is its route's whole page, which Back closes; a dialog opened over a page takes an entry of its own. */
  isRoutePage?: boolean;
  /** Added to the dialog's own class, for a screen's layout of it. */
  className?: string;
  children?: ReactNode;
}) {
  useLocalHistoryEntry(isOpen && !isRoutePage, () => onOpenChange(false));
  const theme = useAppTheme();
  return (
    <ControlLocale>
      <ModalOverlay
        className="md-scrim md-dialog-overlay"
        isOpen={isOpen}
        onOpenChange={onOpenChange}
        isDismissable={isDismissable}
      >
        <Modal className="md-dialog-modal">
          {/* Drawn outside the page, it keeps the theme of the place it was opened from. */}
          <ThemeScope theme={theme} className="md-dialog-theme">
            <Dialog className={className ? `md-dialog ${className}` : 'md-dialog'}>
              <Heading slot="title" className="md-dialog-title">
                {title}
              </Heading>
              {children !== undefined && <div className="md-dialog-content">{children}</div>}
              {actions !== undefined && <div className="md-dialog-actions">{actions}</div>}
            </Dialog>
          </ThemeScope>
        </Modal>
      </ModalOverlay>
    </ControlLocale>
  );
}
