/** The least time between two frames of slow drift: every other frame of a 60 Hz display. */
export const SLOW_FRAME_MS = 1000 / 30;
/** Frame callbacks come a little early or late; a frame this much early still counts as due. */
const FRAME_SLACK_MS = 4;

/**
 * Decides which animation frames paint. Fast motion (particles, a flash, a tween) and every change
 * of what the scene shows paint at once; slow drift alone paints at most once per `SLOW_FRAME_MS`,
 * which leaves every other frame to the rest of the page.
 */
export class FramePacer {
  private lastPaint = Number.NEGATIVE_INFINITY;
  private changed = true;

  /** What the scene shows was set anew: the next frame paints. */
  markChanged(): void {
    this.changed = true;
  }

  /** Whether the frame at `now` paints; `fast` while something moves quickly. A yes counts as painted. */
  shouldPaint(now: number, fast: boolean): boolean {
    const due = now - this.lastPaint >= SLOW_FRAME_MS - FRAME_SLACK_MS;
    if (!this.changed && !fast && !due) return false;
    this.changed = false;
    this.lastPaint = now;
    return true;
  }
}
