/** A number that moves to its target over a time, easing in and out; times in milliseconds. */
export class Tween {
  private from: number;
  private to: number;
  private start = 0;
  private duration = 0;

  constructor(value: number) {
    this.from = value;
    this.to = value;
  }

  get target(): number {
    return this.to;
  }

  /** Moves to `target` from where it stands at `now`; a duration of 0 jumps. */
  set(target: number, now: number, duration: number): void {
    this.from = this.value(now);
    this.to = target;
    this.start = now;
    this.duration = duration;
  }

  value(now: number): number {
    if (this.duration <= 0 || now >= this.start + this.duration) return this.to;
    const t = Math.max(0, (now - this.start) / this.duration);
    return this.from + (this.to - this.from) * easeInOut(t);
  }

  /** Whether the value still changes: a move to where it already stands does not. */
  isMoving(now: number): boolean {
    return this.duration > 0 && this.from !== this.to && now < this.start + this.duration;
  }
}

export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** A small seeded generator of numbers in [0, 1), so that a scene is the same at every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
