import type { AnimationClock } from './animation-clock';

/** A clock for tests: time stands still until `advance` moves it, running a frame at every step. */
export class ManualAnimationClock implements AnimationClock {
  private time = 0;
  private readonly callbacks = new Set<(time: number) => void>();

  now(): number {
    return this.time;
  }

  onFrame(onFrame: (time: number) => void): () => void {
    const entry = (time: number) => onFrame(time);
    this.callbacks.add(entry);
    return () => {
      this.callbacks.delete(entry);
    };
  }

  /** The number of callers waiting for frames. */
  get waiting(): number {
    return this.callbacks.size;
  }

  /** Moves time on by `ms`, running a frame every `frameMs` and one at the end. */
  advance(ms: number, frameMs = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      this.frame();
    }
  }

  /** Runs one frame at the current time. */
  frame(): void {
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(this.time);
    }
  }
}
