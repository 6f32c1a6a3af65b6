import { describe, expect, it } from 'vitest';
import type { City } from '../../core/city/city';
import { cityDto } from '../../core/city/city-fixtures';
import { CityId } from '../../core/city/city-id';
import { CalendarViewType } from '../../core/navigation/app-router';
import { date } from '../../core/time/calendar';
import { makeSettingsCubit } from '../../features/settings/settings-fixtures';
import { AppBreakpoint } from '../../ui/layout/responsive-layout';
import { ChangeNotifier } from '../../util/change-notifier';
import { routeState } from './navigation/route-matcher';
import type { StackRouter } from './navigation/stack-router';
import { makeScope, RecordingAnalytics } from './router-fixtures';

function topState(router: StackRouter<unknown>) {
  const top = router.top!;
  return routeState(top.list, top.match);
}

describe('launch and redirects', () => {
  it('holds a first run on the setup and then opens the location it was opened at', async () => {
    const { scope, router } = await makeScope({ accepted: false, start: '/weather/1/days' });
    expect(router.location).toBe('/setup');
    for (const location of ['/', '/menu', '/weather/1', '/splash']) {
      router.go(location);
      expect(router.location).toBe('/setup');
    }
    scope.ready();
    expect(router.location).toBe('/weather/1/days');
  });

  it.each([
    ['the setup', false],
    ['the splash', true],
  ])(
    'tells the first screen shown in a task after the frame of the page past %s',
    async (_case, accepted) => {
      const { scope, drawFrame, passTime, firstScreenShown } = await makeScope({ accepted });
      drawFrame();
      passTime();
      expect(firstScreenShown()).toBe(0);
      scope.ready();
      passTime();
      expect(firstScreenShown()).toBe(0);
      drawFrame();
      expect(firstScreenShown()).toBe(0);
      expect(passTime()).toEqual([0]);
      expect(firstScreenShown()).toBe(1);
    },
  );

  it.each([
    ['a saved city', 'notification://launch?city_id=1', '/weather/1/exact', 1],
    ['an unknown city', 'notification://launch?city_id=42', '/', undefined],
    ['a fractional id', 'notification://launch?city_id=4.5', '/', undefined],
    ['no id', 'home-widget://open', '/', undefined],
  ])('leaves the splash, launched for %s, at its page', async (_case, launched, location, selected) => {
    const { scope, router, repository } = await makeScope({ launched });
    expect(router.location).toBe('/splash');
    repository.selectedId = undefined;
    scope.ready();
    expect(router.location).toBe(location);
    expect(scope.cities.selectedId?.value).toBe(selected);
  });

  it('moves to the consent request and from there to the application', async () => {
    const { scope, router } = await makeScope();
    scope.trackingRequest();
    expect(router.location).toBe('/trackingRequest');
    router.go('/settings');
    expect(router.location).toBe('/trackingRequest');
    scope.ready();
    expect(router.location).toBe('/');
  });

  it('sends a ready application asking for the splash to the launching city again', async () => {
    const { scope, router } = await makeScope({ launched: 'notification://launch?city_id=2' });
    scope.ready();
    router.go('/map');
    router.go('/splash');
    expect(router.location).toBe('/weather/2/exact');
  });

  it.each([
    ['/weather/1', '/weather/1/exact'],
    ['/weather/1/days', '/weather/1/days'],
    ['/weather/9/days', '/'],
    ['/weather/x', '/'],
    ['/weather/999', '/'],
    ['/calendar/1?view=week', '/calendar/1?view=week'],
    ['/calendar/9', '/'],
    ['/voting/2', '/voting/2'],
    ['/voting/abc', '/'],
    ['/notification', '/settings'],
    ['/wallpaper', '/settings'],
    ['/nowhere', '/'],
  ])('leads %s to %s', async (location, expected) => {
    const { scope, router } = await makeScope();
    scope.ready();
    router.go(location);
    expect(router.location).toBe(expected);
  });

  it('selects the city of a city location', async () => {
    const { scope, router, repository } = await makeScope();
    scope.ready();
    router.go('/weather/2/hours');
    expect(repository.selectedId?.value).toBe(2);
  });
});

describe('navigation operations', () => {
  it.each([
    ['the menu over a city tab', '/weather/1/days', true, 2, '/weather/2/days'],
    ['the menu over the home screen', '/', true, 2, '/weather/2/exact'],
    ['a city tab', '/weather/1/hours', false, 2, '/weather/2/hours'],
    ['the home screen', '/', false, 1, '/weather/1/exact'],
    ['the map', '/map', false, 1, '/weather/1/exact'],
    ['the home screen, for an unknown city', '/', false, 9, '/'],
    ['the home screen, for the location without a located city', '/', false, 999, '/'],
  ])('goToWeather from %s', async (_case, from, menu, cityId, expected) => {
    const { scope, router } = await makeScope();
    scope.ready();
    router.go(from);
    if (menu) void scope.goToMenu();
    scope.goToWeather(new CityId(cityId));
    expect(router.location).toBe(expected);
    expect(router.pages.map((p) => p.name)).not.toContain('/menu');
  });

  it('goToWeather for the location opens the located city', async () => {
    const { scope, router, locate, repository } = await makeScope();
    locate(77);
    scope.ready();
    scope.goToWeather(CityId.geo);
    expect(router.location).toBe('/weather/999/exact');
    expect(repository.selectedId).toEqual(CityId.geo);
  });

  it('drops what was pushed over the city page when another city opens', async () => {
    const { scope, router } = await makeScope();
    scope.ready();
    router.go('/weather/1/exact');
    const settings = scope.goToSettings();
    scope.goToWeather(new CityId(2));
    await expect(settings).resolves.toBeUndefined();
    expect(router.pages.map((p) => p.name)).toEqual(['/', 'weather']);
  });

  it.each([
    [
      'with page and date',
      CalendarViewType.week,
      Date.UTC(2024, 0, 1),
      '/calendar/1?view=week&date=1704067200000',
    ],
    ['without them', undefined, undefined, '/calendar/1'],
  ])('goToCalendar %s', async (_case, viewType, ms, expected) => {
    const { scope, router } = await makeScope();
    scope.ready();
    void scope.goToCalendar(new CityId(1), ms === undefined ? undefined : date(ms), viewType);
    expect(router.location).toBe(expected);
    expect(router.top?.kind).toBe('sheet');
  });

  it('pushes each page by name and completes with the value it is popped with', async () => {
    const { scope, router } = await makeScope();
    scope.ready();
    const { cubit: settings } = await makeSettingsCubit();
    const pushes: [() => Promise<unknown>, string][] = [
      [() => scope.goToMap(), '/map'],
      [() => scope.goToMenu(), '/menu'],
      [() => scope.goToVoting(new CityId(2)), '/voting/2'],
      [() => scope.goToSettings(), '/settings'],
      [() => scope.goToNotification(settings), '/notification?holder=0'],
      [() => scope.goToWallpaper(settings), '/wallpaper?holder=0'],
      [() => scope.goToLogs(), '/logs'],
      [() => scope.goToFeedback(), '/feedback'],
    ];
    for (const [push, location] of pushes) {
      const closed = push();
      expect(router.location).toBe(location);
      router.pop(location);
      await expect(closed).resolves.toBe(location);
    }
    expect(router.location).toBe('/');
  });

  it.each(['/donate', '/logs', '/feedback', '/settings', '/menu'])(
    'goes home from %s opened by its address, with nothing below it to pop',
    async (start) => {
      const { scope, router } = await makeScope({ start });
      scope.ready();
      expect(router.location).toBe(start);
      scope.pop();
      expect(router.location).toBe('/');
      scope.pop();
      expect(router.location).toBe('/');
    },
  );

  it('hands the settings holder to its sub page in memory, also to the location opened again', async () => {
    const { scope, router } = await makeScope();
    scope.ready();
    const { cubit: settings } = await makeSettingsCubit();
    void scope.goToSettings();
    void scope.goToNotification(settings);
    const location = router.location;
    const handed = () => scope.handedOver(topState(router));
    expect(handed()).toBe(settings);

    router.pop();
    void router.push(location);
    expect(router.location).toBe(location);
    expect(handed()).toBe(settings);

    router.pop();
    router.pop();
    void router.push(location);
    expect(router.location).toBe('/settings');
    expect(handed()).toBeUndefined();
  });

  it('opens a dialog route by its name with what it is handed', async () => {
    const { scope, router } = await makeScope();
    scope.ready();
    void scope.goToSettings();
    const dialog = { title: 'Theme' };
    const closed = scope.openDialog('theme', dialog);
    expect(router.top?.name).toBe('theme');
    expect(scope.handedOver(topState(router))).toBe(dialog);
    router.pop('chosen');
    await expect(closed).resolves.toBe('chosen');
  });

  it('leaves a city page whose city is deleted while the menu lies over it for the home screen', async () => {
    const { scope, router, repository } = await makeScope();
    scope.ready();
    router.go('/weather/1/hours');
    void scope.goToMenu();
    repository.deleteCity(repository.getCity(new CityId(1))!);
    expect(router.location).toBe('/');
  });

  it('keeps a city page when another city is deleted, and a recent city page when the selection moves', async () => {
    const { scope, router, repository } = await makeScope();
    scope.ready();
    router.go('/weather/1/hours');
    repository.deleteCity(repository.getCity(new CityId(2))!);
    expect(router.location).toBe('/weather/1/hours');
    repository.addRecentCity(cityDto(5, 'Rome'));
    router.go('/weather/5/days');
    repository.selectedId = new CityId(1);
    expect(router.location).toBe('/weather/5/days');
  });

  it('leaves the location page when the location is switched off', async () => {
    const { scope, router, repository, locate } = await makeScope();
    locate(77);
    scope.ready();
    router.go('/weather/999/exact');
    repository.geoOff();
    expect(router.location).toBe('/');
  });

  it('leaves a city page whose city the repository no longer knows', async () => {
    const known = new Map([[1, {} as City]]);
    const cities = Object.assign(
      new (class extends ChangeNotifier {
        forget(id: number) {
          known.delete(id);
          this.notifyListeners();
        }
      })(),
      {
        getCity: (id: CityId) => known.get(id.value),
        selectedId: undefined as CityId | undefined,
        cities: [],
        geoIsOn: false,
      },
    );
    const { scope, router } = await makeScope({ cities });
    scope.ready();
    router.go('/weather/1/hours');
    cities.forget(1);
    expect(router.location).toBe('/');
  });
});

describe('deep links', () => {
  it('opens the city of a tapped notification, every time it is tapped', async () => {
    const { scope, router, notifications, messages } = await makeScope();
    scope.ready();
    notifications.tapped('2');
    expect(router.location).toBe('/weather/2/exact');
    router.go('/');
    notifications.tapped('2');
    expect(router.location).toBe('/weather/2/exact');
    expect(messages('Home widget clicked')).toEqual([
      'Home widget clicked: notification://launch?city_id=2',
      'Home widget clicked: notification://launch?city_id=2',
    ]);
  });

  it('only logs a link without a city', async () => {
    const { scope, router, notifications, messages } = await makeScope();
    scope.ready();
    router.go('/map');
    notifications.tapped('x');
    expect(router.location).toBe('/map');
    expect(messages('Home widget clicked')).toEqual(['Home widget clicked: notification://launch?city_id=x']);
  });

  it('hears no links once detached', async () => {
    const { scope, router, notifications, detach } = await makeScope();
    scope.ready();
    detach();
    notifications.tapped('2');
    expect(router.location).toBe('/');
  });
});

describe('the sky switch', () => {
  it.each([
    ['/', AppBreakpoint.compact, true],
    ['/weather/1/exact', AppBreakpoint.compact, true],
    ['/weather/1/hours', AppBreakpoint.compact, false],
    ['/map', AppBreakpoint.compact, false],
    ['/settings', AppBreakpoint.compact, false],
    ['/calendar/1', AppBreakpoint.compact, false],
    ['/weather/1/hours', AppBreakpoint.large, true],
    ['/settings', AppBreakpoint.large, true],
    ['/map', AppBreakpoint.large, false],
  ])('at %s on a %s screen runs: %s', async (location, breakpoint, started) => {
    const { scope, router, responsive, drawFrame } = await makeScope();
    scope.ready();
    responsive.value = breakpoint;
    router.go(location);
    drawFrame();
    expect(scope.skyStopNotifier.value).toBe(started);
  });

  it('follows a tab switch, a pushed menu and a change of screen class once the frame is drawn', async () => {
    const { scope, router, responsive, drawFrame } = await makeScope();
    scope.ready();
    router.go('/weather/1/exact');
    router.go('/weather/1/hours');
    expect(scope.skyStopNotifier.value).toBe(true);
    drawFrame();
    expect(scope.skyStopNotifier.value).toBe(false);
    responsive.value = AppBreakpoint.large;
    drawFrame();
    expect(scope.skyStopNotifier.value).toBe(true);
    responsive.value = AppBreakpoint.compact;
    router.go('/weather/1/exact');
    void scope.goToMenu();
    drawFrame();
    expect(scope.skyStopNotifier.value).toBe(false);
    router.pop();
    drawFrame();
    expect(scope.skyStopNotifier.value).toBe(true);
  });

  it.each([
    ['/weather/1/hours', AppBreakpoint.compact, true],
    ['/weather/1/months', AppBreakpoint.compact, true],
    ['/weather/1/exact', AppBreakpoint.compact, false],
    ['/', AppBreakpoint.compact, false],
    ['/settings', AppBreakpoint.compact, false],
    ['/weather/1/hours', AppBreakpoint.large, false],
  ])(
    'at %s on a %s screen hides the sky once the page has arrived: %s',
    async (location, breakpoint, covered) => {
      const { scope, router, responsive, drawFrame, passTime } = await makeScope();
      scope.ready();
      // The launch's frame, and the task after it.
      drawFrame();
      passTime();
      responsive.value = breakpoint;
      router.go(location);
      expect(scope.skyCoveredNotifier.value).toBe(false);
      drawFrame();
      expect(scope.skyCoveredNotifier.value).toBe(false);
      expect(passTime()).toEqual(covered ? [300] : []);
      expect(scope.skyCoveredNotifier.value).toBe(covered);
    },
  );

  it('shows the covered sky at once when the page gives way, and hides it again after the cross-fade', async () => {
    const { scope, router, responsive, drawFrame, passTime } = await makeScope();
    scope.ready();
    const settle = () => {
      drawFrame();
      passTime();
    };
    router.go('/weather/1/hours');
    settle();
    const seen: boolean[] = [];
    scope.skyCoveredNotifier.addListener(() => seen.push(scope.skyCoveredNotifier.value));
    // Another opaque tab, and the menu over the page, leave it hidden.
    router.go('/weather/1/days');
    void scope.goToMenu();
    settle();
    expect(seen).toEqual([]);
    // Another city's page fades in over the old one.
    scope.goToWeather(new CityId(2));
    expect(seen).toEqual([false]);
    settle();
    expect(seen).toEqual([false, true]);
    // The exact tab, a large screen and the home screen show the sky in the change itself.
    for (const leave of [
      () => router.go('/weather/2/exact'),
      () => {
        responsive.value = AppBreakpoint.large;
      },
      () => router.go('/'),
    ]) {
      router.go('/weather/2/hours');
      responsive.value = AppBreakpoint.compact;
      settle();
      seen.length = 0;
      leave();
      expect(seen).toEqual([false]);
      settle();
      expect(scope.skyCoveredNotifier.value).toBe(false);
    }
  });

  it('drops a waiting cover when the page leaves before its cross-fade is over', async () => {
    const { scope, router, drawFrame, passTime } = await makeScope();
    scope.ready();
    router.go('/weather/1/hours');
    drawFrame();
    router.go('/');
    drawFrame();
    passTime();
    expect(scope.skyCoveredNotifier.value).toBe(false);
  });

  it('takes the launch screen away when the sky has loaded, during the setup only', async () => {
    const setup = await makeScope({ accepted: false });
    setup.scope.skyLoaded();
    expect(setup.splashRemoved()).toBe(1);
    const splash = await makeScope();
    splash.scope.skyLoaded();
    expect(splash.splashRemoved()).toBe(0);
  });
});

describe('route log and screen views', () => {
  it('logs the menu opened and closed over a city page and reports the screens shown', async () => {
    const analytics = new RecordingAnalytics();
    const { scope, router, messages } = await makeScope({ analytics });
    scope.ready();
    router.go('/weather/1/exact');
    analytics.screens.length = 0;
    void scope.goToMenu();
    router.pop();
    expect(messages('Route p')).toEqual([
      'Route push: /splash /splash',
      'Route push: weather /weather/1/exact',
      'Route push: /menu /menu',
      'Route pop: /menu /weather/1/exact',
    ]);
    expect(analytics.screens).toEqual(['/menu', 'weather']);
  });

  it('closes the menu and opens the chosen city in one navigation', async () => {
    const analytics = new RecordingAnalytics();
    const { scope, router, messages } = await makeScope({ analytics });
    scope.ready();
    router.go('/weather/1/hours');
    const menu = scope.goToMenu();
    const logged = messages('Route ').length;
    analytics.screens.length = 0;
    let changes = 0;
    router.addListener(() => changes++);
    scope.goToWeather(new CityId(2));
    expect(changes).toBe(1);
    expect(messages('Route ').slice(logged)).toEqual([
      'Route remove: /menu /weather/2/hours',
      'Route remove: weather /weather/2/hours',
      'Route push: weather /weather/2/hours',
    ]);
    expect(analytics.screens).toEqual(['hours', 'weather']);
    await expect(menu).resolves.toBeUndefined();
  });

  it('logs the pages that replace and remove others', async () => {
    const { scope, router, messages } = await makeScope();
    scope.ready();
    router.go('/weather/1/exact');
    router.go('/weather/2/exact');
    router.go('/map');
    expect(messages('Route re')).toEqual([
      'Route replace: /splash -> / /',
      'Route replace: weather -> weather /weather/2/exact',
      'Route remove: weather /map',
      'Route remove: / /map',
    ]);
  });

  it('reports the tab being opened', async () => {
    const analytics = new RecordingAnalytics();
    const { scope, router } = await makeScope({ analytics });
    scope.ready();
    router.go('/weather/1/hours');
    analytics.screens.length = 0;
    router.go('/weather/1/days');
    expect(analytics.screens).toEqual(['days']);
  });

  it('logs a failed report and goes on', async () => {
    const analytics = new RecordingAnalytics();
    analytics.failing = true;
    const { scope, router, lines } = await makeScope({ analytics });
    scope.ready();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.location).toBe('/');
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Analytics error log screen view' }),
    );
  });

  it('has no analytics observer without an analytics client', async () => {
    const { scope } = await makeScope();
    expect(scope.analyticsObserver).toBeUndefined();
  });
});
