// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LaunchScreen } from '../platform/launch-screen';
import { BrowserStartupHost } from './browser-host';
import { AppRouterScope } from './router/app-router-scope';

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

describe('BrowserStartupHost', () => {
  it('shows the start-up error in the page and takes the launch screen away, held or not', async () => {
    const element = document.body.appendChild(document.createElement('div'));
    const launchScreen = new FakeLaunchScreen();
    const host = new BrowserStartupHost(element, launchScreen, AppRouterScope);
    await act(() => host.renderStartupError(new TypeError('no storage')));
    expect(screen.getByRole('alert').textContent).toContain('TypeError: no storage');
    expect(launchScreen.calls).toEqual(['remove', 'firstFrameDrawn']);
  });
});
