import { type Key, type ReactNode, useContext } from 'react';
import { Tab, TabList, TabListStateContext, TabPanel, Tabs } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './navigation-tabs.css';

/**
 * One tab: its icon (a second one while selected, when given), its spoken label and, for
 * `NavigationTabs`, its page; a tab whose page its owner shows elsewhere has none.
 */
export interface TabDestination {
  readonly id: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly selectedIcon?: ReactNode;
  readonly panel?: ReactNode;
}

/**
 * The tabs of a screen around all of it, so that the tab list and the page of the selected tab may
 * lie anywhere in the screen's own layout. The arrow keys move between the tabs, following the
 * text direction in a bar.
 */
export function NavigationTabsScope({
  layout,
  selectedId,
  onSelect,
  children,
}: {
  layout: 'bar' | 'rail';
  selectedId: string;
  onSelect: (id: string) => void;
  children: ReactNode;
}) {
  return (
    <ControlLocale>
      <Tabs
        className="md-navigation-tabs-scope"
        orientation={layout === 'bar' ? 'horizontal' : 'vertical'}
        selectedKey={selectedId}
        onSelectionChange={(key: Key) => onSelect(String(key))}
      >
        {children}
      </Tabs>
    </ControlLocale>
  );
}

/** The tab list of a scope: a bar of icons, or a rail of icons with a view of its own at its top. */
export function NavigationTabList({
  layout,
  label,
  destinations,
  railLeading,
}: {
  layout: 'bar' | 'rail';
  label: string;
  destinations: readonly TabDestination[];
  railLeading?: ReactNode;
}) {
  return (
    <nav className={layout === 'bar' ? 'md-navigation-bar' : 'md-navigation-rail'}>
      {layout === 'rail' && railLeading !== undefined && (
        <div className="md-navigation-rail-leading">{railLeading}</div>
      )}
      <TabList className="md-navigation-tab-list" aria-label={label}>
        {destinations.map((destination) => (
          <Tab
            key={destination.id}
            id={destination.id}
            className="md-navigation-tab"
            aria-label={destination.label}
          >
            {({ isSelected }) => (
              <span className="md-navigation-indicator">
                {isSelected ? (destination.selectedIcon ?? destination.icon) : destination.icon}
              </span>
            )}
          </Tab>
        ))}
      </TabList>
    </nav>
  );
}

/**
 * The page of the selected tab of a scope: one element whatever the tab, its content kept. It takes
 * its id from the tab list, which must come before it in the page.
 */
export function NavigationTabPanel({ className, children }: { className?: string; children: ReactNode }) {
  const selected = useContext(TabListStateContext)?.selectedKey ?? undefined;
  if (selected === undefined) return null;
  return (
    <TabPanel id={selected} className={className}>
      {children}
    </TabPanel>
  );
}

/**
 * Pages chosen by tabs: a bar of icons under the pages, or a rail of icons beside them with a view
 * of its own at its top. Every page stays built; only the selected one shows. Without pages the tabs
 * stand alone.
 */
export function NavigationTabs({
  layout,
  label,
  destinations,
  selectedId,
  onSelect,
  railLeading,
  railTrailing,
}: {
  layout: 'bar' | 'rail';
  label: string;
  destinations: readonly TabDestination[];
  selectedId: string;
  onSelect: (id: string) => void;
  railLeading?: ReactNode;
  railTrailing?: ReactNode;
}) {
  const list = (
    <NavigationTabList layout={layout} label={label} destinations={destinations} railLeading={railLeading} />
  );
  return (
    <NavigationTabsScope layout={layout} selectedId={selectedId} onSelect={onSelect}>
      <div className={`md-navigation-tabs md-navigation-tabs--${layout}`}>
        {layout === 'rail' && list}
        {destinations.some((destination) => destination.panel !== undefined) && (
          <div className="md-navigation-pages">
            {destinations.map(
              (destination) =>
                destination.panel !== undefined && (
                  <TabPanel
                    key={destination.id}
                    id={destination.id}
                    className="md-navigation-page"
                    shouldForceMount
                  >
                    {destination.panel}
                  </TabPanel>
                ),
            )}
          </div>
        )}
        {layout === 'rail' && railTrailing}
        {layout === 'bar' && list}
      </div>
    </NavigationTabsScope>
  );
}
