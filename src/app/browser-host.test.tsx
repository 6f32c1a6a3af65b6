// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContext } from '../core/context/app-context';
import { LocaleSettings } from '../i18n/locale-settings';
import type { LaunchScreen } from '../platform/launch-screen';
import { memoryPlatform } from '../platform/memory-platform';
import { BrowserStartupHost } from './browser-host';

class FakeLaunchScreen implements LaunchScreen {
  readonly shownSince = 0;
  readonly calls: string[] = [];
  preserve(): void {
    this.calls.push('preserve');
  }
  remove(): void {
    this.calls.push('remove');
  }
  firstFrameDrawn(): void {
    this.calls.push('firstFrameDrawn');
  }
}

afterEach(() => {
  document.body.innerHTML = '';
});

const EmptyView = () => null;

describe('BrowserStartupHost', () => {
  it('shows the start-up error in the page and takes the launch screen away, held or not', async () => {
    const element = document.body.appendChild(document.createElement('div'));
    const launchScreen = new FakeLaunchScreen();
    const host = new BrowserStartupHost(element, launchScreen, async () => EmptyView);
    await act(() => host.renderStartupError(new TypeError('no storage')));
    expect(screen.getByRole('alert').textContent).toContain('TypeError: no storage');
    expect(launchScreen.calls).toEqual(['remove', 'firstFrameDrawn']);
  });

  it('fails the render when the view tree cannot load, and then shows the start-up error', async () => {
    const element = document.body.appendChild(document.createElement('div'));
    const launchScreen = new FakeLaunchScreen();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const host = new BrowserStartupHost(element, launchScreen, () => Promise.reject(failure));
    const context = new AppContext(memoryPlatform(), new LocaleSettings());
    await expect(host.render(context, () => {})).rejects.toBe(failure);
    await act(() => host.renderStartupError(failure));
    expect(screen.getByRole('alert').textContent).toContain(`TypeError: ${failure.message}`);
    expect(launchScreen.calls).toEqual(['remove', 'firstFrameDrawn']);
  });
});
