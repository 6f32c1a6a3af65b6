// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { LoggerToken } from '../../core/logger/logger';
import { recordingLogger } from '../../core/logger/recording-logger';
import { loadOnce } from '../../util/load-once';
import { AdBanner, type AdBannerProps, AdBannerViewLoaderToken } from './ad-banner';

// Takes the rendered tree out of the page and puts the real `console.error` back before the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Banner({ height }: AdBannerProps) {
  return <p>{`Banner ${height} high`}</p>;
}

function show(load: () => Promise<ComponentType<AdBannerProps>>) {
  const registry = new ServiceRegistry();
  const { logger, lines } = recordingLogger();
  registry.registerValue(LoggerToken, logger);
  // Every call of `show` makes its own registry and `loadOnce` loader, so code loaded in one test
  // is not there in the next.
  registry.registerValue(AdBannerViewLoaderToken, loadOnce(load));
  // `page` closes over the one registry, so rendering it a second time asks the same loader again.
  const page = () => (
    <RegistryProvider registry={registry}>
      <p>Next to the banner</p>
      <AdBanner height={100} />
    </RegistryProvider>
  );
  const view = render(page());
  return { lines, unmount: () => view.unmount(), page };
}

describe('the advert banner', () => {
  it('shows the banner once its code has loaded', async () => {
    show(async () => Banner);
    expect(await screen.findByText('Banner 100 high')).toBeTruthy();
  });

  it('takes no room when its code fails to load, logs it, and loads it again for the next banner', async () => {
    // React reports each error a boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load rejects and the second resolves, so the banner can appear only if a second
    // load is made.
    const load = vi
      .fn<() => Promise<ComponentType<AdBannerProps>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Banner);
    const { lines, unmount, page } = show(load);
    // The message is logged by the boundary's `componentDidCatch`, after the rejected load has
    // come back to React, hence the wait.
    await vi.waitFor(() => expect(lines.map((line) => line.message)).toEqual(['Error show advert banner']));
    expect(screen.getByText('Next to the banner')).toBeTruthy();
    expect(screen.queryByText(/^Banner/)).toBeNull();
    // The boundary stays failed for as long as it is mounted, so loading again needs a fresh
    // mount.
    unmount();
    render(page());
    expect(await screen.findByText('Banner 100 high')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
