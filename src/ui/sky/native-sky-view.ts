import type { Logger } from '../../core/logger/logger';
import type { PlatformViews } from '../../platform/platform-views';
import { stackOf } from '../../util/error-stack';
import { loadOnce } from '../../util/load-once';
import { nextTask } from '../../util/timers';
import type { runSkyEngine } from './native-sky-engine';

/** The platform view type of the native sky. */
export const SKY_VIEW_TYPE = '<sky-view-type>';

/** The method channel of the native sky view with this id. */
export function skyChannelName(viewId: number): string {
  return `sky-channel-${viewId}`;
}

/** What the native sky view loads to draw: our sky engine and what answers its channel. */
export interface SkyEngineCode {
  readonly runSkyEngine: typeof runSkyEngine;
}

/**
 * Registers our sky engine as the platform's native sky view: a canvas and its channel per view.
 * The engine's code loads once, at `preload` or at the first view, whichever comes first. A view is
 * ready once its engine runs, in a later task than the one that made the view; until then its canvas
 * is empty. A failed load is logged, leaves that
 * view empty, and is tried again by the next view.
 */
export function registerNativeSkyView(
  views: PlatformViews,
  logger: Logger,
  load: () => Promise<SkyEngineCode> = () => import('./native-sky-engine'),
): { preload(): void } {
  const loadEngine = loadOnce(() =>
    load().catch((error: unknown) => {
      logger.error('Error load sky engine', error, stackOf(error));
      throw error;
    }),
  );
  views.registerViewFactory(SKY_VIEW_TYPE, (id, channels) => {
    const canvas = document.createElement('canvas');
    canvas.className = 'native-sky';
    canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;display:block';
    let disposed = false;
    let release: (() => void) | undefined;
    // The engine starts in a task of its own: started as soon as its code is there, which at a
    // launch is right after the view is placed, its setup would lengthen the task of the first render.
    const ready = loadEngine().then(async (code) => {
      await nextTask();
      if (!disposed) release = code.runSkyEngine(canvas, channels, skyChannelName(id));
    });
    return {
      element: canvas,
      ready,
      dispose: () => {
        disposed = true;
        release?.();
        release = undefined;
      },
    };
  });
  return {
    preload: () => {
      // A failure is logged by the load and tried again by the first view.
      void loadEngine().catch(() => undefined);
    },
  };
}
