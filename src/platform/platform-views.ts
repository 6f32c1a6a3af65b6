import type { MethodChannels } from './method-channel';

/** A view that the platform side made: its element on the page and what releases it. */
export interface PlatformViewInstance {
  readonly element: HTMLElement;
  /**
   * Settles once the view takes the calls of its channels, for a view whose content comes later;
   * without it the view takes them at once. A view that cannot show its content has logged why and
   * rejects it.
   */
  readonly ready?: Promise<void>;
  dispose(): void;
}

/** Makes the views of one type; each gets a new id and the context's method channels. */
export type PlatformViewFactory = (id: number, channels: MethodChannels) => PlatformViewInstance;

/** No factory makes views of the type asked for. */
export class UnknownViewTypeError extends Error {
  override name = 'UnknownViewTypeError';
}

/**
 * The platform views of one context: the platform side registers a factory per view type; the
 * program side asks for a view of a type and gets its element and its id.
 */
export class PlatformViews {
  private readonly factories = new Map<string, PlatformViewFactory>();
  private lastId = -1;

  constructor(private readonly channels: MethodChannels) {}

  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    this.factories.set(viewType, factory);
  }

  create(viewType: string): { id: number; view: PlatformViewInstance } {
    const factory = this.factories.get(viewType);
    if (!factory) throw new UnknownViewTypeError(`No view factory for ${viewType}`);
    const id = ++this.lastId;
    return { id, view: factory(id, this.channels) };
  }
}
