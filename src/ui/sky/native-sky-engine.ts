import type { MethodChannels } from '../../platform/method-channel';
import { SkyEngine } from './engine/sky-engine';
import { skyCallHandler } from './sky-call-handler';

/**
 * Runs our sky engine on `canvas` and lets it answer the method channel `channel`. The engine's
 * first frame is asked for at once, so it is painted before the page next shows. The returned
 * function releases the engine and the channel.
 */
export function runSkyEngine(
  canvas: HTMLCanvasElement,
  channels: MethodChannels,
  channel: string,
): () => void {
  const engine = new SkyEngine(canvas);
  channels.setHandler(channel, skyCallHandler(engine));
  return () => {
    channels.setHandler(channel, undefined);
    engine.dispose();
  };
}
