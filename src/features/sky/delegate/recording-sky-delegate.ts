/*
 * Stands in for a real renderer in tests: each call becomes one line of text in an array that the
 * test owns and compares.
 */
import type { ReactNode } from 'react';
import { printValue } from '../../../common/value';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import type { SkyDelegate } from './sky-delegate';

/** A renderer for tests that writes down each call as a line, with a name for its instance. */
export class RecordingSkyDelegate implements SkyDelegate {
  /**
   * Several instances may share one `calls` array, which then shows the order across renderers.
   * `onLoaded` is only stored; the test calls it to play the load.
   */
  constructor(
    readonly name: string,
    readonly calls: string[],
    readonly onLoaded: () => void,
  ) {}

  /**
   * The line is pushed before the promise is returned, so a test can read it without awaiting.
   */
  private record(line: string): Promise<void> {
    this.calls.push(`${this.name} ${line}`);
    return Promise.resolve();
  }

  build(): ReactNode {
    return null;
  }

  setCity(city: SkyCity | undefined) {
    return this.record(`setCity ${city?.id ?? 'null'}`);
  }

  setTime(time: number, immediately: boolean) {
    return this.record(`setTime ${time} ${immediately}`);
  }

  setWeather(weather: SkyWeather | undefined) {
    return this.record(`setWeather ${weather ? printValue(weather.fields) : 'null'}`);
  }

  /**
   * The default is written out too: `setMultiplier(2)` gives `setMultiplier 2 false`.
   */
  setMultiplier(multiplier: number, animate = false) {
    return this.record(`setMultiplier ${multiplier} ${animate}`);
  }

  setFullProtection() {
    return this.record('setFullProtection');
  }

  start() {
    return this.record('start');
  }

  stop() {
    return this.record('stop');
  }

  dispose() {
    return this.record('dispose');
  }
}
