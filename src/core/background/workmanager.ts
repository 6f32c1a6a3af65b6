import { token } from '../../common/di/token';

/** Schedules the background tasks. No operation fails its caller; failures are logged. */
export interface Workmanager {
  /** Schedules the download of the city's base model, after `interval` milliseconds or at once. */
  updateModel(cityId: number, interval?: number): Promise<void>;
  /** Schedules the next refresh of the views outside the application after `delay` milliseconds. */
  updateWidgets(delay: number): Promise<void>;
  /** Switches the hourly refresh of the views bound to the current position on or off. */
  periodicUpdateWidgets(on: boolean): Promise<void>;
}

export const WorkmanagerToken = token<Workmanager>('Workmanager');

/** The scheduler of a context that schedules nothing. */
export const noWorkmanager: Workmanager = {
  async updateModel() {},
  async updateWidgets() {},
  async periodicUpdateWidgets() {},
};
