import { type ComponentType, memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from '../../common/use-selector';
import { ActiveScreenNotifier, ActiveScreenProvider } from '../../core/navigation/active-screen';
import type { AppShellRoute } from '../../core/navigation/app-shell-route';
import { parseCityId } from '../../core/navigation/route-city-id';
import type { RouteDefinition } from '../../core/navigation/route-definition';
import { useCalendarNotifier } from '../../features/calendar/calendar-notifier';
import { CityScreen } from '../../features/home/city/city-screen';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { AnimationClockProvider, useAnimationClock } from '../../util/animation/animation-clock-context';
import type { RouterCities } from './app-router-scope-state';
import { patternToPath } from './navigation/route-pattern';
import type { StackRouter } from './navigation/stack-router';
import type { RouteContent, RouteViewProps } from './route-content';
import './city-shell.css';

/** What the city page needs of its router scope. */
export interface CityShellScope {
  readonly router: StackRouter<RouteContent>;
  readonly cities: RouterCities;
}

/** The city page's handle on its tabs: switching replaces the location with the tab's, for the same city. */
export class AppShellRouteImpl implements AppShellRoute {
  constructor(
    private readonly router: StackRouter<RouteContent>,
    readonly currentIndex: number,
    private readonly branchNames: readonly string[],
    private readonly params: Readonly<Record<string, string>>,
    readonly tabs: ReactNode,
  ) {}

  goBranch(index: number): void {
    // The current tab stays where it is.
    if (index === this.currentIndex) return;
    const name = this.branchNames[index];
    if (name === undefined) return;
    this.router.go(patternToPath(this.router.namedPattern(name), this.params));
  }
}

/** The animation clock of a tab: its frames stop while the tab is hidden. */
function useTabClock(active: boolean): AnimationClock {
  const base = useAnimationClock();
  const running = useRef(active);
  useEffect(() => {
    running.current = active;
  }, [active]);
  return useMemo(
    () => ({
      now: () => base.now(),
      onFrame: (onFrame) =>
        base.onFrame((time) => {
          if (running.current) onFrame(time);
        }),
    }),
    [base],
  );
}

/** One tab: visible and touchable only while active; it fades in and out over 300 ms. */
function TabScreen({ active, name, children }: { active: boolean; name: string; children: ReactNode }) {
  const [notifier] = useState(() => new ActiveScreenNotifier(active));
  useEffect(() => {
    notifier.value = active;
  }, [notifier, active]);
  const clock = useTabClock(active);
  return (
    <ActiveScreenProvider notifier={notifier}>
      <div className={`city-tab${active ? ' is-active' : ''}`} data-tab={name} inert={!active}>
        <AnimationClockProvider clock={clock}>{children}</AnimationClockProvider>
      </div>
    </ActiveScreenProvider>
  );
}

/** A tab's view, rendered again only when its own route's props change. */
const TabView = memo(function TabView({
  view: View,
  props,
}: {
  view: ComponentType<RouteViewProps>;
  props: RouteViewProps;
}) {
  return <View {...props} />;
});

/**
 * The tabs opened so far, each kept with its state and the props of its route when it was last
 * current; only the current one shows.
 */
function Screens({
  index,
  opened,
  branches,
}: {
  index: number;
  opened: ReadonlyMap<number, RouteViewProps>;
  branches: readonly RouteDefinition<RouteContent>[];
}) {
  return (
    <div className="city-tabs">
      {branches.map((branch, i) => {
        const view = branch.content?.view;
        const props = opened.get(i);
        if (!props || !view) return null;
        return (
          <TabScreen key={branch.path} active={i === index} name={branch.name ?? branch.path}>
            <TabView view={view} props={props} />
          </TabScreen>
        );
      })}
    </div>
  );
}

/** The city page: the city screen around the tabs of the city shell. */
export function CityPage({ scope, page, state }: RouteViewProps & { scope: CityShellScope }) {
  const cities = scope.cities;
  const cityId = parseCityId(page.list.params.city_id);
  const city = useSelector(cities, () => (cityId ? cities.getCity(cityId) : undefined));
  const index = page.match.branchIndex ?? 0;
  const branches = page.match.route.shell?.branches ?? [];
  // Each tab opened so far, with the props of its route; a switch leaves the other tabs' as they were.
  const [opened, setOpened] = useState<ReadonlyMap<number, RouteViewProps>>(
    () => new Map([[index, { page, state }]]),
  );
  const current = opened.get(index);
  if (current?.page !== page || current.state !== state) {
    setOpened(new Map(opened).set(index, { page, state }));
  }

  const calendar = useCalendarNotifier();
  const cityParam = page.list.params.city_id ?? '';
  const shell = useMemo(
    () =>
      new AppShellRouteImpl(
        scope.router,
        index,
        branches.map((branch) => branch.name ?? branch.path),
        { city_id: cityParam },
        <Screens index={index} opened={opened} branches={branches} />,
      ),
    [scope.router, index, branches, cityParam, opened],
  );
  // A city removed while its page is open: the router leaves the page.
  if (!city) return null;
  return <CityScreen city={city} shell={shell} calendar={calendar} />;
}
