import { type ReactNode, useState } from 'react';
import { useActiveScreen } from '../../core/navigation/active-screen';
import { ExactScreen } from './exact/exact-screen';
import type { WeatherScreens } from './weather-screen-tabs';

/** Stand-in of a tab: its name, whether it is visible, and a counter that shows the tab keeps its state. */
function TabPlaceholder({ name }: { name: string }) {
  const active = useActiveScreen();
  const [taps, setTaps] = useState(0);
  return (
    <section className="screen-placeholder" aria-label={name} data-active={active}>
      <h2>{name}</h2>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        Taps: {taps}
      </button>
    </section>
  );
}

const HoursScreen = () => <TabPlaceholder name="hours" />;
const DaysScreen = () => <TabPlaceholder name="days" />;
const MonthsScreen = () => <TabPlaceholder name="months" />;

/** The view of each tab. */
export const weatherScreenViews: Readonly<Record<WeatherScreens['name'], () => ReactNode>> = {
  exact: ExactScreen,
  hours: HoursScreen,
  days: DaysScreen,
  months: MonthsScreen,
};
