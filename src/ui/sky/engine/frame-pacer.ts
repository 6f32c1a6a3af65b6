/** Frame callbacks come a little early or late; a frame this much early still counts as due. */
const FRAME_SLACK_MS = 4;

/**
 * Decides when the sky paints. Fast motion (particles, a flash, a tween) and every change of what
 * the scene shows paint at the next frame; slow drift alone paints once per its slow frame time,
 * and a scene where nothing drifts paints no more until it changes.
 */
export class FramePacer {
  private lastPaint = Number.NEGATIVE_INFINITY;
  private changed = true;

  /** What the scene shows was set anew: the next frame paints. */
  markChanged(): void {
    this.changed = true;
  }

  /**
   * Milliseconds from `now` until a frame should paint: 0 for the next one, infinite for none;
   * `fast` while something moves quickly, `slowFrameMs` the time slow drift may wait.
   */
  nextPaintIn(now: number, fast: boolean, slowFrameMs: number): number {
    if (this.changed || fast) return 0;
    return Math.max(0, this.lastPaint + slowFrameMs - now);
  }

  /** Whether the frame at `now` paints. A yes counts as painted. */
  shouldPaint(now: number, fast: boolean, slowFrameMs: number): boolean {
    if (this.nextPaintIn(now, fast, slowFrameMs) > FRAME_SLACK_MS) return false;
    this.changed = false;
    this.lastPaint = now;
    return true;
  }
}
