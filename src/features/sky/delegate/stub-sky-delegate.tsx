import type { ReactNode } from 'react';
import type { Logger } from '../../../core/logger/logger';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import type { SkyDelegate } from './sky-delegate';

/** The colour behind the sky while it is not drawn, and the stub's whole sky. */
export const SKY_BACKGROUND = '#1B1F3A';

/** The plain sky: one dark colour. The other renderers build on its logs. */
export class StubSkyDelegate implements SkyDelegate {
  constructor(protected readonly logger: Logger) {}

  build(): ReactNode {
    return (
      <div className="sky-stub" style={{ position: 'absolute', inset: 0, background: SKY_BACKGROUND }} />
    );
  }

  async setCity(city: SkyCity | undefined): Promise<void> {
    this.logger.debug(`Sky city: ${city ? city.id : 'null'}`);
  }

  async setTime(_time: number, _immediately: boolean): Promise<void> {}

  async setWeather(_weather: SkyWeather | undefined): Promise<void> {}

  async setMultiplier(_multiplier: number, _animate = false): Promise<void> {}

  async setFullProtection(): Promise<void> {}

  async start(): Promise<void> {
    this.logger.debug('Sky start');
  }

  async stop(): Promise<void> {
    this.logger.debug('Sky stop');
  }

  async dispose(): Promise<void> {}
}
