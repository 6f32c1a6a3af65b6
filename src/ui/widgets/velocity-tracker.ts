import type { Velocity } from './geometry';

/** Only the movement of this last stretch of time counts for the release velocity. */
const horizonMs = 100;
/** A pointer that rested this long before its release is taken as still. */
const assumeStoppedMs = 40;
const maxSamples = 20;
/** Speeds are capped here, logical pixels per second. */
const maxFlingVelocity = 8000;

interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** Estimates the velocity of a pointer from its recent positions with a least-squares line. */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  add(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    if (this.samples.length > maxSamples) this.samples.shift();
  }

  /** The velocity at a release at `time`, logical pixels per second; zero when the pointer had stopped. */
  velocity(time: number): Velocity {
    const last = this.samples.at(-1);
    if (!last || time - last.time > assumeStoppedMs) return { x: 0, y: 0 };
    const recent = this.samples.filter((s) => last.time - s.time <= horizonMs);
    return { x: cap(slope(recent, (s) => s.x)), y: cap(slope(recent, (s) => s.y)) };
  }
}

function slope(samples: readonly Sample[], position: (s: Sample) => number): number {
  if (samples.length < 2) return 0;
  const meanT = samples.reduce((sum, s) => sum + s.time, 0) / samples.length;
  const meanP = samples.reduce((sum, s) => sum + position(s), 0) / samples.length;
  let covariance = 0;
  let variance = 0;
  for (const s of samples) {
    covariance += (s.time - meanT) * (position(s) - meanP);
    variance += (s.time - meanT) ** 2;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}

function cap(speed: number): number {
  return Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, speed));
}
