import { WeatherScreens } from '../weather-screen-tabs';

/** What a second tap on the current tab does: the callbacks each tab registers, run in their order. */
export class ReSelector {
  private readonly callbacks = new Map<WeatherScreens, Set<() => void>>();

  exact(callback: () => void): () => void {
    return this.add(WeatherScreens.exact, callback);
  }

  hours(callback: () => void): () => void {
    return this.add(WeatherScreens.hours, callback);
  }

  days(callback: () => void): () => void {
    return this.add(WeatherScreens.days, callback);
  }

  months(callback: () => void): () => void {
    return this.add(WeatherScreens.months, callback);
  }

  /** Runs the callbacks of the tab at `index`; an index of no tab does nothing. */
  reselect(index: number): void {
    const tab = WeatherScreens.values[index];
    if (!tab) return;
    for (const callback of [...(this.callbacks.get(tab) ?? [])]) callback();
  }

  /** Registers a callback; the returned function takes it away again (a view that is built twice). */
  private add(tab: WeatherScreens, callback: () => void): () => void {
    let set = this.callbacks.get(tab);
    if (!set) {
      set = new Set();
      this.callbacks.set(tab, set);
    }
    const callbacks = set;
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
    };
  }
}
