/** Answers the calls of one method channel: the platform side of a plug-in. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** No handler answers the channel or the method. */
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
}

/**
 * The method channels of one context: named channels whose calls reach the handler that the
 * platform side set for them. Arguments and replies are copied as the platform's codec would.
 */
export class MethodChannels {
  private readonly handlers = new Map<string, MethodCallHandler>();

  setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginError(`No implementation for ${method} on channel ${channel}`);
    return structuredClone(await handler(method, structuredClone(args)));
  }
}

/** One named channel, as a plug-in's program side uses it. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly channels: MethodChannels,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.channels.invoke(this.name, method, args);
  }
}
