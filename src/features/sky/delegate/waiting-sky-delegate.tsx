import { type ReactNode, Suspense, use } from 'react';
import type { Logger } from '../../../core/logger/logger';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import { stackOf } from '../../../util/error-stack';
import type { SkyDelegate } from './sky-delegate';
import { SKY_BACKGROUND, StubSkyDelegate } from './stub-sky-delegate';

/**
 * A renderer whose code loads first. Every call waits for it and reaches it in the order made; the
 * view is the sky's background colour until then. A failed load is logged and leaves the plain sky;
 * the loader tries again for the next renderer made.
 */
export class WaitingSkyDelegate implements SkyDelegate {
  private readonly loaded: Promise<SkyDelegate>;

  constructor(load: () => Promise<SkyDelegate>, logger: Logger) {
    this.loaded = load().catch((error: unknown) => {
      logger.error('Error load sky', error, stackOf(error));
      return new StubSkyDelegate(logger);
    });
  }

  build(): ReactNode {
    return (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: SKY_BACKGROUND }} />}>
        <LoadedSky loaded={this.loaded} />
      </Suspense>
    );
  }

  async setCity(city: SkyCity | undefined): Promise<void> {
    await (await this.loaded).setCity(city);
  }

  async setTime(time: number, immediately: boolean): Promise<void> {
    await (await this.loaded).setTime(time, immediately);
  }

  async setWeather(weather: SkyWeather | undefined): Promise<void> {
    await (await this.loaded).setWeather(weather);
  }

  async setMultiplier(multiplier: number, animate = false): Promise<void> {
    await (await this.loaded).setMultiplier(multiplier, animate);
  }

  async setFullProtection(): Promise<void> {
    await (await this.loaded).setFullProtection();
  }

  async start(): Promise<void> {
    await (await this.loaded).start();
  }

  async stop(): Promise<void> {
    await (await this.loaded).stop();
  }

  async dispose(): Promise<void> {
    await (await this.loaded).dispose();
  }
}

function LoadedSky({ loaded }: { loaded: Promise<SkyDelegate> }) {
  return use(loaded).build();
}
