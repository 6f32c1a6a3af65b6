import type { ReactNode } from 'react';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../../ui/controls/icon-button';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { arrowBackGlyph } from '../../ui/glyphs/material-glyphs';
import './settings.css';

/** A back control and the title, on a bar of `width` (the whole width when none). */
export function SettingsTopBar({ title, width }: { title: string; width?: number }) {
  const router = useAppRouter();
  const texts = useTranslations();
  return (
    <header className="settings-top-bar" style={{ width }}>
      <IconButton
        label={texts.controls.back}
        icon={<MaterialGlyph glyph={arrowBackGlyph} />}
        onPress={() => router.pop()}
      />
      <h1 className="settings-top-bar-title">{title}</h1>
    </header>
  );
}

/** A settings page: the top bar with its title, and the body in a scrolling area below. */
export function SettingsPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="settings-page" aria-label={title}>
      <SettingsTopBar title={title} />
      <div className="settings-scroll">{children}</div>
    </section>
  );
}
