// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeMode } from '../assets/theme-mode';
import { RegistryProvider } from '../common/di/registry-context';
import { AppContext } from '../core/context/app-context';
import { UserSettingsToken } from '../core/user/user-settings';
import {
  type RemoteConfigRepository,
  RemoteConfigRepositoryToken,
} from '../features/config/remote-config-repository';
import { LocaleSettings } from '../i18n/locale-settings';
import { memoryPlatform } from '../platform/memory-platform';
import { App } from './app';
import { configure } from './di/configure';
import { AppRouterScope } from './router/app-router-scope';
import { HomeWidgetRouterScope } from './router/home-widget-router-scope';

// Testing Library cleans up by itself only where afterEach is a global, so it is registered here;
// trees left by earlier tests could otherwise match the queries of later ones.
afterEach(cleanup);

async function startContext(isWidget: boolean) {
  const context = new AppContext(memoryPlatform(), new LocaleSettings());
  await configure(context, { isBackground: false, isWidget, args: ['widgetId=7', 'widgetType=CLOCK'] });
  const made: RemoteConfigRepository[] = [];
  // The scope is pushed after configure, so the factory below takes the place of the configured
  // repository for every later look-up, and made records each call of it.
  context.registry.pushScope('test');
  context.registry.registerFactory(RemoteConfigRepositoryToken, () => {
    const repository = { config: undefined, addListener() {}, removeListener() {} };
    made.push(repository as unknown as RemoteConfigRepository);
    return repository as unknown as RemoteConfigRepository;
  });
  // Builds a new element on each call, since React skips a root element identical to the last one.
  // The component types stay the same, so a rerender keeps the state of App.
  const view = () => (
    <RegistryProvider registry={context.registry}>
      <App RouterScope={isWidget ? HomeWidgetRouterScope : AppRouterScope} />
    </RegistryProvider>
  );
  return { context, made, view };
}

/** What a view beside the application view read of the page's colours in its layout effect. */
const measured: string[] = [];

function Measuring() {
  // With no dependencies this runs once per mount, so one render adds one entry.
  useLayoutEffect(() => {
    measured.push(document.documentElement.style.getPropertyValue('--app-week-end-color'));
  }, []);
  return null;
}

function MeasuringScope({ children }: { readonly children: ReactNode }) {
  // Measuring stands before the children, so its layout effect runs ahead of theirs. A theme
  // applied in a layout effect of the application view would come too late and be measured as an
  // empty string.
  return (
    <HomeWidgetRouterScope>
      <Measuring />
      {children}
    </HomeWidgetRouterScope>
  );
}

describe('App', () => {
  it('in widget mode holds the widget router and not the application router', async () => {
    const { view } = await startContext(true);
    const { container } = render(view());
    // Waiting for the text first makes the next check meaningful: the sky is missing from a
    // finished screen, not from one still loading.
    expect(await screen.findByText('Before adding a widget, launch the application')).toBeTruthy();
    expect(container.querySelector('.main-sky')).toBeNull();
  });

  it('in a normal launch holds the application router with the sky behind it', async () => {
    const { view } = await startContext(false);
    const { container } = render(view());
    expect(container.querySelector('.main-sky .app-view')).not.toBeNull();
  });

  it('makes the one remote configuration at the first build, though no screen reads it', async () => {
    const { view, made } = await startContext(false);
    const { rerender } = render(view());
    rerender(view());
    // App looks the repository up in a state initialiser, which runs at mount and not again on the
    // rerender.
    expect(made).toHaveLength(1);
  });

  it('shows the theme of the user setting and follows its change', async () => {
    const { view, context } = await startContext(false);
    const settings = context.registry.get(UserSettingsToken);
    settings.themeMode = ThemeMode.light;
    render(view());
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('light');
    expect(root.style.getPropertyValue('--app-week-end-color')).toBe('#d32f2f');
    expect(document.title).toBe('Nimbrel');

    // act flushes the render and the effects that the change causes, so the new values can be read
    // at once.
    act(() => {
      settings.themeMode = ThemeMode.dark;
    });
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--app-week-end-color')).toBe('#f28b82');
    expect(root.style.getPropertyValue('transition-duration')).toBe('200ms');
  });

  it("puts the theme's colours on the page before the views' layout effects, which may measure them", async () => {
    const { context } = await startContext(true);
    context.registry.get(UserSettingsToken).themeMode = ThemeMode.dark;
    // A page that has shown no theme yet.
    document.documentElement.removeAttribute('style');
    // The root element outlives each test's tree, so a dark colour left there could satisfy the
    // check even if this render set its own too late.
    document.documentElement.removeAttribute('data-theme');
    measured.length = 0;
    render(
      <RegistryProvider registry={context.registry}>
        <App RouterScope={MeasuringScope} />
      </RegistryProvider>,
    );
    expect(measured).toEqual(['#f28b82']);
  });
});
