import { ChangeNotifier } from '../change-notifier';
import { ListenerSet } from '../listener-set';
import type { AnimationClock } from './animation-clock';
import { linear } from './curves';
import { CriticalSpringSimulation, Motion, type Spring, type Tolerance, TweenSimulation } from './simulation';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The spring of `fling`: stiff and critically damped, so a fling settles quickly without bouncing. */
const flingSpring: Spring = { mass: 1, stiffness: 500 };
/** A fling aims this far past its bound and ends once within it, that is on reaching the bound. */
const flingTolerance: Tolerance = { distance: 0.01, velocity: Number.POSITIVE_INFINITY };

/**
 * A value between 0 and 1 that runs forward or back over a duration on a clock. Listeners hear every
 * change of the value; status listeners hear each change of status.
 */
export class AnimationController extends ChangeNotifier {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private readonly motion: Motion;
  private readonly statusListeners = new ListenerSet<[AnimationStatus]>();

  constructor(
    clock: AnimationClock,
    readonly durationMs: number,
  ) {
    super();
    this.motion = new Motion(clock);
  }

  get value(): number {
    return this.current;
  }

  /** Stops any animation and jumps to `value`, clamped to [0, 1]. */
  set value(value: number) {
    this.motion.stop();
    this.setValue(value);
    this.updateStatus();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.motion.isActive;
  }

  get isCompleted(): boolean {
    return this.currentStatus === 'completed';
  }

  /** Runs to 1 over the part of the duration that is left. */
  forward(): void {
    this.direction = 'forward';
    this.animateTo(1);
  }

  /** Runs to 0 over the part of the duration that is left. */
  reverse(): void {
    this.direction = 'reverse';
    this.animateTo(0);
  }

  /** Runs linearly to `target` over the duration scaled by the distance. */
  private animateTo(target: number): void {
    const to = clamp(target);
    const durationMs = this.durationMs * Math.abs(to - this.current);
    this.motion.stop();
    if (durationMs === 0) {
      this.setValue(to);
      this.updateStatus();
      return;
    }
    this.setStatus(this.direction);
    this.motion.start(
      new TweenSimulation(this.current, to, durationMs, linear),
      (x) => this.setValue(x),
      () => this.updateStatus(),
    );
  }

  /** Springs towards 1 (positive velocity, units per second) or 0 (negative), starting at that speed. */
  fling(velocity: number): void {
    this.direction = velocity < 0 ? 'reverse' : 'forward';
    const target = velocity < 0 ? -flingTolerance.distance : 1 + flingTolerance.distance;
    this.setStatus(this.direction);
    this.motion.start(
      new CriticalSpringSimulation(flingSpring, this.current, target, velocity, flingTolerance),
      (x) => this.setValue(x),
      () => this.updateStatus(),
    );
  }

  /** Stops where it is. */
  stop(): void {
    this.motion.stop();
  }

  onStatus(listener: (status: AnimationStatus) => void): () => void {
    return this.statusListeners.add(listener);
  }

  /** Stops and forgets every listener. */
  dispose(): void {
    this.motion.stop();
    this.removeAllListeners();
    this.statusListeners.clear();
  }

  private setValue(value: number): void {
    const next = clamp(value);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  private updateStatus(): void {
    if (this.current === 1) this.setStatus('completed');
    else if (this.current === 0) this.setStatus('dismissed');
    else this.setStatus(this.direction);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.statusListeners.notify(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
