import { MethodChannel, type MethodChannels } from '../platform/method-channel';
import { PlatformInfo } from './platform-info';

const verificationToken = Symbol('PlatformPluginPlatform');

/** The plugin's platform interface; a replacement extends it and so presents its token. */
export abstract class PlatformPluginPlatform {
  protected static readonly verificationToken = verificationToken;

  constructor(token: symbol) {
    if (token !== verificationToken)
      throw new TypeError('A platform plugin must extend PlatformPluginPlatform');
  }

  abstract getPlatformInfo(): Promise<PlatformInfo | undefined>;
}

/** The plugin over the method channel "platform_plugin". */
export class MethodChannelPlatformPlugin extends PlatformPluginPlatform {
  private readonly channel: MethodChannel;

  constructor(channels: MethodChannels) {
    super(PlatformPluginPlatform.verificationToken);
    this.channel = new MethodChannel('platform_plugin', channels);
  }

  async getPlatformInfo(): Promise<PlatformInfo | undefined> {
    const reply = await this.channel.invokeMethod('getPlatformInfo');
    if (reply === null || reply === undefined) return undefined;
    if (typeof reply !== 'object' || Array.isArray(reply))
      throw new TypeError('The platform facts are not a map');
    return PlatformInfo.fromJson(reply as Record<string, unknown>);
  }
}

/** The platform facts of a context; never fails. */
export class PlatformPlugin {
  constructor(private readonly platform: PlatformPluginPlatform) {}

  /** The facts, or undefined when the platform tells nothing or the call fails in any way. */
  async getPlatformInfo(): Promise<PlatformInfo | undefined> {
    try {
      return await this.platform.getPlatformInfo();
    } catch {
      return undefined;
    }
  }
}
