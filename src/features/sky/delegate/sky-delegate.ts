import type { ReactNode } from 'react';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';

/** A renderer of the sky. Its calls never fail; a renderer logs its own failures. */
export interface SkyDelegate {
  /** The view that draws the sky. */
  build(): ReactNode;
  setCity(city: SkyCity | undefined): Promise<void>;
  /** `time` in milliseconds since the epoch; `immediately` asks for a jump instead of a move. */
  setTime(time: number, immediately: boolean): Promise<void>;
  setWeather(weather: SkyWeather | undefined): Promise<void>;
  setMultiplier(multiplier: number, animate?: boolean): Promise<void>;
  setFullProtection(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}
