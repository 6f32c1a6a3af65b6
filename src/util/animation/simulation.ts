import type { AnimationClock } from './animation-clock';
import type { Curve } from './curves';

/** A motion over time: position and velocity at a time in seconds since its start. */
export interface Simulation {
  x(seconds: number): number;
  isDone(seconds: number): boolean;
}

/** From `from` to `to` over `durationMs`, eased by `curve`. */
export class TweenSimulation implements Simulation {
  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
  ) {}

  x(seconds: number): number {
    const t = this.durationMs > 0 ? Math.min(1, (seconds * 1000) / this.durationMs) : 1;
    return this.from + (this.to - this.from) * this.curve(t);
  }

  isDone(seconds: number): boolean {
    return seconds * 1000 >= this.durationMs;
  }
}

export interface Spring {
  readonly mass: number;
  readonly stiffness: number;
}

/** How near the end, and how slow, a spring must be to count as settled. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

const defaultTolerance: Tolerance = { distance: 1e-3, velocity: 1e-3 };

/** A critically damped spring pulling from `start`, moving at `velocity` per second, towards `end`. */
export class CriticalSpringSimulation implements Simulation {
  private readonly omega: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    spring: Spring,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance = defaultTolerance,
  ) {
    this.omega = Math.sqrt(spring.stiffness / spring.mass);
    this.c1 = start - end;
    this.c2 = velocity + this.omega * this.c1;
  }

  x(seconds: number): number {
    return this.end + (this.c1 + this.c2 * seconds) * Math.exp(-this.omega * seconds);
  }

  dx(seconds: number): number {
    const decay = Math.exp(-this.omega * seconds);
    return (this.c2 - this.omega * (this.c1 + this.c2 * seconds)) * decay;
  }

  isDone(seconds: number): boolean {
    return (
      Math.abs(this.x(seconds) - this.end) < this.tolerance.distance &&
      Math.abs(this.dx(seconds)) < this.tolerance.velocity
    );
  }
}

/**
 * A glide from `start` at `velocity` per second that slows down exponentially, its speed falling by
 * the factor e every `timeConstant` seconds, and stops where it comes to rest, wherever that is.
 */
export class FrictionSimulation implements Simulation {
  constructor(
    private readonly start: number,
    private readonly velocity: number,
    private readonly timeConstant: number,
    /** Below this speed per second the glide counts as ended. */
    private readonly restVelocity: number,
  ) {}

  /** Where the glide comes to rest. */
  get finalX(): number {
    return this.start + this.velocity * this.timeConstant;
  }

  x(seconds: number): number {
    return this.start + this.velocity * this.timeConstant * (1 - Math.exp(-seconds / this.timeConstant));
  }

  dx(seconds: number): number {
    return this.velocity * Math.exp(-seconds / this.timeConstant);
  }

  isDone(seconds: number): boolean {
    return Math.abs(this.dx(seconds)) < this.restVelocity;
  }
}

/** Plays one simulation at a time on a clock's frames. */
export class Motion {
  private stopFrames: (() => void) | undefined;

  constructor(private readonly clock: AnimationClock) {}

  get isActive(): boolean {
    return this.stopFrames !== undefined;
  }

  /** Replaces any running simulation; `onValue` gets each frame's position, `onDone` follows the last one. */
  start(simulation: Simulation, onValue: (x: number) => void, onDone: () => void): void {
    this.stop();
    const start = this.clock.now();
    const stopFrames = this.clock.onFrame((time) => {
      const seconds = Math.max(0, time - start) / 1000;
      const done = simulation.isDone(seconds);
      if (done) this.stop();
      onValue(simulation.x(seconds));
      if (done) onDone();
    });
    this.stopFrames = stopFrames;
  }

  stop(): void {
    const stopFrames = this.stopFrames;
    this.stopFrames = undefined;
    stopFrames?.();
  }
}
