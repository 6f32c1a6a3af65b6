import type { ReactNode } from 'react';
import { makeEnum } from '../../../common/value';
import type { DeviceSensors, GyroscopeEvent } from '../../../core/device/device-sensors';
import type { Logger } from '../../../core/logger/logger';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import type { WebViewController } from '../../../platform/web-view/web-view-controller';
import { doubleText } from '../../../util/double-text';
import { stackOf } from '../../../util/error-stack';
import type { StreamSubscription } from '../../../util/event-stream';
import { loadOnce } from '../../../util/load-once';
import type { ValueNotifier } from '../../../util/value-notifier';
import { ReadyState } from './html-sky-ready';
import { HtmlSkyView } from './html-sky-view';
import { StubSkyDelegate } from './stub-sky-delegate';

/** The methods of the page's `msky`, by name. */
export const SkyMethods = makeEnum('SkyMethods', [
  'setPlace',
  'setWeather',
  'setZoom',
  'setProtection',
  'setRotation',
  'start',
  'stop',
]);
export type SkyMethods = (typeof SkyMethods.values)[number];

/** What every page that loads runs first: a default place and moment, half cloud, started. */
export const SKY_DEFAULT_SCRIPT =
  "msky('setPlace', 55.753691, 37.619888, 0); msky('setWeather', 1571000000000, 50, 0, 0); msky('start');";
/** The moment sent while no place is known. */
export const SKY_DEFAULT_TIME = 1571000000000;
const DEFAULT_PLACE = [doubleText(55.753691), doubleText(37.619888), doubleText(0)];
/** Milliseconds of rotation at one radian per second give this many radians of tilt. */
const TILT_PER_MS = 0.00005;

// The tilt's operator chain loads with the first start of a web sky.
const loadFollowGyroscope = loadOnce(() => import('./follow-gyroscope'));
export type FollowGyroscopeLoader = () => Promise<
  Pick<typeof import('./follow-gyroscope'), 'followGyroscope'>
>;

/** The script of one call of the page's `msky`; numbers come as their literal texts. */
export function skyScript(method: SkyMethods, args: readonly string[] = []): string {
  return `msky('${method.name}', ${args.join(',')})`;
}

/**
 * The sky drawn by the downloaded web page in a sandboxed frame, driven by scripts that call its
 * `msky`. Until the page calls "skyReady" nothing reaches it; a curtain hides it until then.
 */
export class HtmlSkyDelegate extends StubSkyDelegate {
  private controller: WebViewController | undefined;
  private gyroscopeSubscription: StreamSubscription | undefined;
  private lastGyroscopeEvent: GyroscopeEvent | undefined;
  private rotationX = 0;
  private rotationY = 0;
  private city: SkyCity | undefined;
  private time: number | undefined;
  private weather: SkyWeather | undefined;
  private disposed = false;

  constructor(
    private readonly onLoaded: () => void,
    private readonly sensors: DeviceSensors,
    logger: Logger,
    private readonly loadFollower: FollowGyroscopeLoader = loadFollowGyroscope,
  ) {
    super(logger);
  }

  override build(): ReactNode {
    return <HtmlSkyView delegate={this} logger={this.logger} />;
  }

  /** A sky page's web view exists: once its page calls "skyReady", it takes every call. */
  readonly skyCreated = (controller: WebViewController, ready: ValueNotifier<ReadyState>): void => {
    controller.addJavaScriptHandler('skyReady', () => {
      if (this.disposed) return;
      ready.value = ReadyState.loaded;
      this.controller = controller;
      this.onLoaded();
      this.logger.debug('HtmlSky ready');
    });
  };

  /** A sky page has loaded: it gets the default place and moment, and starts. */
  readonly skyLoaded = (controller: WebViewController): void => {
    void controller.callAsyncJavaScript(SKY_DEFAULT_SCRIPT).catch((error: unknown) => {
      this.logger.error('Error call HtmlSky method: default', error, stackOf(error));
    });
    this.logger.debug('HtmlSky loaded');
  };

  /** A sky page left its template: nothing is sent to it any more. */
  readonly skyLeft = (controller: WebViewController): void => {
    if (this.controller === controller) this.controller = undefined;
  };

  override async setCity(city: SkyCity | undefined): Promise<void> {
    this.city = city;
    const place = city
      ? [doubleText(city.latitude), doubleText(city.longitude), doubleText(city.altitude)]
      : DEFAULT_PLACE;
    await this.call(SkyMethods.setPlace, place);
    await super.setCity(city);
  }

  override async setTime(time: number, _immediately: boolean): Promise<void> {
    this.time = time;
    await this.setTimeWeather();
  }

  override async setWeather(weather: SkyWeather | undefined): Promise<void> {
    this.weather = weather;
    await this.setTimeWeather();
  }

  override async setMultiplier(multiplier: number, _animate = false): Promise<void> {
    await this.call(SkyMethods.setZoom, [doubleText(multiplier)]);
  }

  override async setFullProtection(): Promise<void> {
    await this.call(SkyMethods.setProtection, ['1', '0', '0']);
  }

  override async start(): Promise<void> {
    await super.start();
    await this.call(SkyMethods.start);
    this.lastGyroscopeEvent = undefined;
    this.gyroscopeSubscription ??= this.listenGyroscope();
  }

  override async stop(): Promise<void> {
    this.gyroscopeSubscription?.unsubscribe();
    this.gyroscopeSubscription = undefined;
    await this.call(SkyMethods.stop);
    await super.stop();
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    this.gyroscopeSubscription?.unsubscribe();
    this.gyroscopeSubscription = undefined;
    this.controller?.dispose();
    this.controller = undefined;
  }

  /** The moment goes only with a place: without one the page gets the default moment. */
  private async setTimeWeather(): Promise<void> {
    const weather = this.weather;
    await this.call(SkyMethods.setWeather, [
      String(this.city && this.time !== undefined ? this.time : SKY_DEFAULT_TIME),
      weather ? String(weather.cloudiness) : '50',
      weather ? doubleText(weather.speed) : '0',
      weather ? String(weather.event.index) : '0',
    ]);
  }

  /** Follows the gyroscope once its code is there; a failed download is logged and the next start tries again. */
  private listenGyroscope(): StreamSubscription {
    let following: StreamSubscription | undefined;
    let stopped = false;
    const listening: StreamSubscription = {
      unsubscribe: () => {
        stopped = true;
        following?.unsubscribe();
      },
    };
    const onError = (error: unknown) => this.logger.error('Error listen gyroscope', error, stackOf(error));
    this.loadFollower().then(
      ({ followGyroscope }) => {
        if (!stopped)
          following = followGyroscope(this.sensors.gyroscope(), (event) => this.tilt(event), onError);
      },
      (error: unknown) => {
        onError(error);
        if (this.gyroscopeSubscription === listening) this.gyroscopeSubscription = undefined;
      },
    );
    return listening;
  }

  /** Adds the rotation since the last event to the tilt and sends it. */
  private async tilt(event: GyroscopeEvent): Promise<void> {
    const last = this.lastGyroscopeEvent;
    if (last) {
      const k = (Math.floor(event.timestamp) - Math.floor(last.timestamp)) * TILT_PER_MS;
      this.rotationX += event.x * k;
      this.rotationY += event.y * k;
    }
    this.lastGyroscopeEvent = event;
    await this.call(SkyMethods.setRotation, ['0', doubleText(this.rotationX), doubleText(this.rotationY)]);
  }

  private async call(method: SkyMethods, args: readonly string[] = []): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    try {
      await controller.callAsyncJavaScript(skyScript(method, args));
    } catch (error) {
      this.logger.error(`Error call HtmlSky method: ${method.name}`, error, stackOf(error));
    }
  }
}
