import type { ReactNode } from 'react';
import './screen-placeholder.css';

/**
 * The stand-in frame of a screen whose feature is not built yet: its title and a few actions that
 * keep the screen's navigation contract. Each feature replaces its stand-in with its real screen.
 */
export function ScreenPlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="screen-placeholder" aria-label={title}>
      <h1>{title}</h1>
      {children}
    </section>
  );
}
