/*
 * Passes each sky operation to the native view as one method call with a map of plain values.
 * Building the delegate mounts the platform view over the plain sky; when that view reports its
 * id, a channel for the id is opened and the owner is told that the sky has loaded. From then
 * until disposal every operation goes through one private send, which reads that channel and turns
 * a failure into a log line. Operations sent while there is no channel are not kept for later.
 */
import { type ReactNode, useState } from 'react';
import type { Logger } from '../../../core/logger/logger';
import type { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import { MethodChannel, type MethodChannels } from '../../../platform/method-channel';
import { PlatformView } from '../../../platform/platform-view';
import type { PlatformViews } from '../../../platform/platform-views';
import { SKY_VIEW_TYPE, skyChannelName } from '../../../ui/sky/native-sky-view';
import { stackOf } from '../../../util/error-stack';
import { StubSkyDelegate } from './stub-sky-delegate';

/**
 * The sky drawn by the platform's native sky view, told over its method channel. Before the view
 * exists and after `dispose` every message is dropped; the sky state replays what matters on load.
 */
export class AndroidSkyDelegate extends StubSkyDelegate {
  private channel: MethodChannel | undefined;
  private disposed = false;

  constructor(
    private readonly onLoaded: () => void,
    private readonly views: PlatformViews,
    private readonly channels: MethodChannels,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * The base class supplies the plain sky, which is shown as a stand-by until the native view is
   * there.
   */
  override build(): ReactNode {
    return <NativeSkyView plain={super.build()} views={this.views} onCreated={this.onPlatformViewCreated} />;
  }

  override async setCity(city: SkyCity | undefined): Promise<void> {
    // A missing city is sent as an explicit null. The base class call comes after the send and
    // still runs when the send was dropped or failed.
    await this.send('setCity', { city: city?.toJson() ?? null }, 'Error android sky set city');
    await super.setCity(city);
  }

  override async setTime(time: number, immediately: boolean): Promise<void> {
    await this.send('setTime', { time, immediately }, 'Error android sky set time');
  }

  override async setWeather(weather: SkyWeather | undefined): Promise<void> {
    await this.send('setWeather', { weather: weather?.toJson() ?? null }, 'Error android sky set weather');
  }

  override async setMultiplier(multiplier: number, animate = false): Promise<void> {
    await this.send('setMultiplier', { multiplier, animate }, 'Error android sky set multiplier');
  }

  override async setFullProtection(): Promise<void> {
    await this.send('setFullProtection', { fullProtection: true }, 'Error android sky set full protection');
  }

  override async start(): Promise<void> {
    await this.startStop(true);
    await super.start();
  }

  override async stop(): Promise<void> {
    await this.startStop(false);
    await super.stop();
  }

  override async dispose(): Promise<void> {
    // The flag and the cleared channel do different work: without a channel later calls are
    // dropped, and the flag stops a view that is created late from opening a new one.
    this.disposed = true;
    this.channel = undefined;
  }

  private async startStop(start: boolean): Promise<void> {
    await this.send(start ? 'start' : 'stop', undefined, `Error android sky start/stop (${start})`);
  }

  /**
   * An arrow function in a field keeps `this` when it is handed to the view as a plain callback,
   * and each build passes the same function.
   */
  private readonly onPlatformViewCreated = (id: number): void => {
    if (this.disposed) return;
    this.logger.debug(`Sky view created: ${id}`);
    this.channel = new MethodChannel(skyChannelName(id), this.channels);
    this.onLoaded();
  };

  /** Sends at once; a failure is logged and the call completes. */
  private async send(method: string, args: unknown, failure: string): Promise<void> {
    // Read once into a local, so a disposal during the call cannot change which channel this
    // message uses.
    const channel = this.channel;
    if (!channel) return;
    try {
      await channel.invokeMethod(method, args);
    } catch (error) {
      // The error ends here, so callers such as `start` go on to their base class step after a
      // failed message.
      this.logger.error(failure, error, stackOf(error));
    }
  }
}

/** The native sky view over the plain sky, which stays only until the view has been created. */
function NativeSkyView({
  plain,
  views,
  onCreated,
}: {
  plain: ReactNode;
  views: PlatformViews;
  onCreated: (id: number) => void;
}) {
  // Belongs to the mounted component: a new mount begins with the plain sky again.
  const [created, setCreated] = useState(false);
  return (
    <>
      {!created && plain}
      <PlatformView
        views={views}
        viewType={SKY_VIEW_TYPE}
        onCreated={(id) => {
          // Takes the plain sky away even if the delegate then ignores the id because it has been
          // disposed.
          setCreated(true);
          onCreated(id);
        }}
      />
    </>
  );
}
