import type { ReactNode } from 'react';
import { ScreenAppBar, ScreenFrame } from '../../ui/layout/screen-app-bar';
import './settings.css';

/** A settings page: the app bar with its title, and the body in a scrolling area below. */
export function SettingsPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame appBar={<ScreenAppBar title={title} />}>
      <div className="settings-scroll">{children}</div>
    </ScreenFrame>
  );
}
