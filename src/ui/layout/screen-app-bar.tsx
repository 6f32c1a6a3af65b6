import type { ReactNode } from 'react';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { usePageTitle } from '../../core/navigation/page-title';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../controls/icon-button';
import { MaterialGlyph } from '../glyphs/material-glyph';
import { arrowBackGlyph } from '../glyphs/material-glyphs';
import './screen-app-bar.css';

/** The bar at the top of a full-screen page: back, the page's title, then its actions at the end. */
export function ScreenAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const router = useAppRouter();
  const texts = useTranslations();
  usePageTitle(title);
  return (
    <header className="screen-app-bar">
      <IconButton
        label={texts.controls.back}
        icon={<MaterialGlyph glyph={arrowBackGlyph} />}
        onPress={() => router.pop()}
      />
      <h1 className="screen-app-bar-title">{title}</h1>
      {actions}
    </header>
  );
}

/** A full-screen page on the surface colour, inside the safe area: its app bar over its body. */
export function ScreenFrame({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <div className="screen-frame">
      {appBar}
      <main className="screen-frame-body">{children}</main>
    </div>
  );
}
