import type { MethodChannels } from '../../platform/method-channel';
import { SkyEngine } from './engine/sky-engine';
import { skyCallHandler } from './sky-call-handler';

/**
 * Runs our sky engine on `canvas` and lets it answer the method channel `channel`. The engine's
 * first frame is asked for at once, so it is painted before the page next shows. The returned
 * function releases the engine and the channel.
 *
 * The engine paints into an offscreen canvas that `canvas` shows: the page's compositor copies a
 * page canvas again at every frame, still or not, but takes an offscreen canvas's frames only as
 * they are painted, so a still sky shown under a fading page costs nothing per frame.
 */
export function runSkyEngine(
  canvas: HTMLCanvasElement,
  channels: MethodChannels,
  channel: string,
): () => void {
  const engine = new SkyEngine(canvas, { target: canvas.transferControlToOffscreen() });
  channels.setHandler(channel, skyCallHandler(engine));
  return () => {
    channels.setHandler(channel, undefined);
    engine.dispose();
  };
}
