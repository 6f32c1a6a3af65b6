/*
 * Frames the tabs that the router shell supplies with a header above and a tab bar below. The
 * shell's current index is the one record of which tab is shown: the pressed state, the Back guard
 * and the tab buttons all read it, and tab changes go through goBranch, so no copy is kept here
 * that could drift from the route.
 */
import type { City } from '../../core/city/city';
import { useAppRouter } from '../../core/navigation/app-router-context';
import type { AppShellRoute } from '../../core/navigation/app-shell-route';
import { useBackGuard } from '../../core/navigation/page-navigation';
import { WeatherScreens } from './weather-screens';

/** Stand-in of the city screen: its title opens the menu, a calendar button, the tab bar and the tabs. */
export function CityScreen({ city, shell }: { city: City; shell: AppShellRoute }) {
  const router = useAppRouter();
  // Back on a later tab goes to the first tab.
  useBackGuard(shell.currentIndex !== 0, () => shell.goBranch(0));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', color: '#fff' }}>
      <header style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => void router.goToMenu()}>
          {city.name}
        </button>
        <button type="button" onClick={() => void router.goToCalendar(city.cityId)}>
          Calendar
        </button>
      </header>
      <div style={{ flex: 1, position: 'relative' }}>{shell.tabs}</div>
      <nav style={{ display: 'flex' }}>
        {WeatherScreens.values.map((tab) => (
          <button
            key={tab.name}
            type="button"
            aria-pressed={tab.index === shell.currentIndex}
            style={{ flex: 1 }}
            onClick={() => {
              // Pressing the tab already shown does nothing, so goBranch runs only for a real
              // change of tab.
              if (tab.index !== shell.currentIndex) shell.goBranch(tab.index);
            }}
          >
            {tab.name}
          </button>
        ))}
      </nav>
    </div>
  );
}
