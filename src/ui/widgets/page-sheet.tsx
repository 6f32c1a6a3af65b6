import type { ReactNode } from 'react';
import { usePageNavigation } from '../../core/navigation/page-navigation';
import { usePageTitle } from '../../core/navigation/page-title';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../controls/icon-button';
import { MaterialGlyph } from '../glyphs/material-glyph';
import { closeGlyph } from '../glyphs/material-glyphs';
import { DraggableSheet, type SheetScrollController } from './draggable-sheet';
import type { SheetSizes } from './draggable-sheet-model';
import './page-sheet.css';

/**
 * A routed page shown as a draggable bottom sheet: a modal dialog named `label` that closes its page
 * when pulled down, on Escape or with its close button.
 */
export function PageSheet({
  label,
  sizes,
  clip,
  children,
}: {
  label: string;
  sizes: SheetSizes;
  clip?: boolean;
  children: (scroll: SheetScrollController) => ReactNode;
}) {
  const page = usePageNavigation();
  const texts = useTranslations();
  usePageTitle(label);
  return (
    <DraggableSheet sizes={sizes} clip={clip} dialogLabel={label} onClose={() => page.close()}>
      {(scroll) => (
        <>
          <div className="page-sheet-close">
            <IconButton
              label={texts.controls.close}
              icon={<MaterialGlyph glyph={closeGlyph} />}
              onPress={() => page.close()}
            />
          </div>
          {children(scroll)}
        </>
      )}
    </DraggableSheet>
  );
}
