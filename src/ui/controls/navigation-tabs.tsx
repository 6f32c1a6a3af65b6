import type { Key, ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './navigation-tabs.css';

/**
 * One tab: its icon (a second one while selected, when given), its spoken label and its page; a tab
 * whose page its owner shows elsewhere has none.
 */
export interface TabDestination {
  readonly id: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly selectedIcon?: ReactNode;
  readonly panel?: ReactNode;
}

/**
 * Pages chosen by tabs: a bar of icons under the pages, or a rail of icons beside them with a view
 * of its own at its top. Every page stays built; only the selected one shows. Without pages the tabs
 * stand alone. The arrow keys move between the tabs, following the text direction in a bar.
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
  const tabs = (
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
  );
  return (
    <ControlLocale>
      <Tabs
        className={`md-navigation-tabs md-navigation-tabs--${layout}`}
        orientation={layout === 'bar' ? 'horizontal' : 'vertical'}
        selectedKey={selectedId}
        onSelectionChange={(key: Key) => onSelect(String(key))}
      >
        {layout === 'rail' && (
          <nav className="md-navigation-rail">
            {railLeading !== undefined && <div className="md-navigation-rail-leading">{railLeading}</div>}
            {tabs}
          </nav>
        )}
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
        {layout === 'bar' && <nav className="md-navigation-bar">{tabs}</nav>}
      </Tabs>
    </ControlLocale>
  );
}
