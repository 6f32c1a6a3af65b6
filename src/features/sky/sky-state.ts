import { valuesEqual } from '../../common/value';
import type { City } from '../../core/city/city';
import type { SkyController } from '../../core/sky/sky-controller';
import type { SkyDate } from '../../core/sky/sky-date';
import { SkyCity, SkyWeather } from '../../core/sky/sky-records';
import type { SkyViewType } from '../../core/user/user-settings';
import type { WeatherData } from '../../core/weather/data/weather-data';
import { ChangeNotifier } from '../../util/change-notifier';
import type { SkyDelegate } from './delegate/sky-delegate';

/** What the sky shows and how it runs, as the sky root hands it over. */
export interface SkyProps {
  readonly city: City | undefined;
  readonly date: SkyDate;
  readonly weather: SkyWeather | undefined;
  readonly type: SkyViewType;
  /** The router wants the sky to animate. */
  readonly started: boolean;
  /** Called each time a renderer has loaded. */
  readonly onLoaded: () => void;
}

/** Makes the renderer of a type; it calls `onLoaded` each time its view has loaded. */
export type SkyDelegateMaker = (type: SkyViewType, onLoaded: () => void) => SkyDelegate;

function skyCity(city: City | undefined): SkyCity | undefined {
  return city && SkyCity.of(city);
}

/**
 * The sky's renderer and what it must be told: forwards what changed, replays everything when a
 * renderer has loaded, and runs it only while the router wants it and the page is shown.
 * Listeners hear when the renderer is replaced.
 */
export class SkyState extends ChangeNotifier implements SkyController {
  private current: SkyDelegate;
  private started: boolean;
  private lastWeather: SkyWeather | undefined;
  private fullProtection = false;
  private multiplier: number | undefined;
  private paused = false;

  constructor(
    private props: SkyProps,
    private readonly makeDelegate: SkyDelegateMaker,
  ) {
    super();
    this.started = props.started;
    this.lastWeather = props.weather;
    this.current = makeDelegate(props.type, this.onLoaded);
  }

  get delegate(): SkyDelegate {
    return this.current;
  }

  /** Takes new props and forwards only what changed, without waiting. */
  update(next: SkyProps): void {
    const previous = this.props;
    this.props = next;
    if (next.type !== previous.type) {
      void this.current.dispose();
      this.current = this.makeDelegate(next.type, this.onLoaded);
      this.notifyListeners();
    }
    if (!valuesEqual(next.city, previous.city)) void this.current.setCity(skyCity(next.city));
    if (!valuesEqual(next.weather, previous.weather)) {
      this.lastWeather = next.weather;
      void this.current.setWeather(next.weather);
    }
    if (!next.date.equals(previous.date)) {
      void this.current.setTime(next.date.epochMilliseconds, next.date.immediately);
    }
    if (next.started !== previous.started) void (next.started ? this.start() : this.stop());
  }

  async setMultiplier(multiplier: number, { animate = false }: { animate?: boolean } = {}): Promise<void> {
    if (multiplier === this.multiplier) return;
    this.multiplier = multiplier;
    await this.current.setMultiplier(multiplier, animate);
  }

  async setFullProtection(): Promise<void> {
    if (this.fullProtection) return;
    this.fullProtection = true;
    await this.current.setFullProtection();
  }

  async setWeather(data: WeatherData): Promise<void> {
    this.lastWeather = SkyWeather.of(data);
    await this.current.setWeather(this.lastWeather);
  }

  /** The page is shown again. */
  resume(): void {
    this.paused = false;
    if (this.started) void this.current.start();
  }

  /** The page is hidden. */
  pause(): void {
    this.paused = true;
    void this.current.stop();
  }

  dispose(): void {
    void this.current.dispose();
  }

  private readonly onLoaded = (): void => {
    const delegate = this.current;
    const { city, date, onLoaded } = this.props;
    void delegate.setCity(skyCity(city));
    void delegate.setTime(date.epochMilliseconds, date.immediately);
    void delegate.setWeather(this.lastWeather);
    if (this.fullProtection) void delegate.setFullProtection();
    if (this.multiplier !== undefined) void delegate.setMultiplier(this.multiplier);
    void (!this.started || this.paused ? delegate.stop() : delegate.start());
    onLoaded();
  };

  private async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!this.paused) await this.current.start();
  }

  private async stop(): Promise<void> {
    if (!this.started) return;
    this.started = false;
    await this.current.stop();
  }
}
