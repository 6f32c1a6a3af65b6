// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { NavigationTabs, type TabDestination } from './navigation-tabs';

// tabStops reads the whole document, so a tree left mounted by one layout would add its tabs to
// the next case's list.
afterEach(cleanup);

const NAMES = ['exact', 'hours', 'days', 'months'];

/** Tabs whose pages their owner shows elsewhere. */
function tabsAlone(layout: 'bar' | 'rail') {
  // No destination gets a panel, which makes NavigationTabs leave out its pages element
  // altogether.
  const destinations: TabDestination[] = NAMES.map((id) => ({ id, label: id, icon: <span>{id[0]}</span> }));
  render(
    <TranslationProvider settings={new LocaleSettings({ loadLanguage: async () => ({}) })}>
      <NavigationTabs
        layout={layout}
        label="Weather"
        destinations={destinations}
        selectedId="hours"
        onSelect={() => {}}
      />
    </TranslationProvider>,
  );
}

/** What the Tab key can reach, in document order. */
function tabStops(): string[] {
  // Only elements with a tabindex attribute are looked at; those at -1 can take focus from code
  // but not from the Tab key, and inert subtrees take none.
  return [...document.querySelectorAll<HTMLElement>('[tabindex]')]
    .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
    .map((element) => `${element.getAttribute('role')} ${element.getAttribute('aria-label') ?? ''}`.trim());
}

describe('NavigationTabs', () => {
  it.each(['bar', 'rail'] as const)(
    'in a %s without pages is the tab list alone, one stop for the Tab key',
    (layout) => {
      tabsAlone(layout);
      expect(screen.getByRole('tablist', { name: 'Weather' })).toBeTruthy();
      expect(screen.queryAllByRole('tabpanel')).toEqual([]);
      // Of the four tabs only the selected one is a stop; the arrow keys reach the others.
      expect(tabStops()).toEqual(['tab hours']);
    },
  );
});
