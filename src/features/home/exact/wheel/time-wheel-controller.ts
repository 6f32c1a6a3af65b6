import type { SkyDateNotifier } from '../../../../core/sky/sky-date';
import { date } from '../../../../core/time/calendar';
import type { ServerTime } from '../../../../core/time/server-time';
import { prefersReducedMotion } from '../../../../platform/reduced-motion';
import type { AnimationClock } from '../../../../util/animation/animation-clock';
import { ease } from '../../../../util/animation/curves';
import {
  FrictionSimulation,
  Motion,
  type Simulation,
  TweenSimulation,
} from '../../../../util/animation/simulation';
import { ChangeNotifier } from '../../../../util/change-notifier';
import type { TimePanelController } from '../../city/time-panel-controller';
import type { HourScale } from './hour-scale';

const TO_DATE_MS = 600;
const TO_ITEM_MS = 150;
/** A fling's speed falls by the factor e every this many seconds. */
const FLING_TIME_CONSTANT = 0.5;
/** Releases slower than this, pixels per second, do not fling. */
const MIN_FLING_VELOCITY = 50;
/** A fling under this speed, pixels per second, has come to rest. */
const REST_VELOCITY = 5;

/**
 * The hour wheel's position, in pixels along its `HourScale`, and the moves of it: drags, flings and
 * animations. Every move sends the wheel's moment to the sky; a move onto another whole hour clicks
 * while the time panel is open.
 */
export class TimeWheelController extends ChangeNotifier {
  private position: number;
  private hours: number;
  private readonly motion: Motion;
  /** Completes the promise of the animation under way. */
  private finishMotion: (() => void) | undefined;

  constructor(
    private readonly dateNotifier: SkyDateNotifier,
    private readonly panel: TimePanelController,
    readonly scale: HourScale,
    private readonly serverTime: ServerTime,
    clock: AnimationClock,
    private readonly click: () => void,
  ) {
    super();
    this.motion = new Motion(clock);
    this.position = scale.offsetOf(dateNotifier.date.epochMilliseconds);
    this.hours = scale.hourAt(this.position);
  }

  /** The wheel position, pixels. */
  get offset(): number {
    return this.position;
  }

  /** The moment at the wheel's centre, epoch milliseconds. */
  get date(): number {
    return this.scale.momentAt(this.position);
  }

  /** Animates the wheel to an instant; completes when the animation ends or another move takes over. */
  toDate(ms: number): Promise<void> {
    return this.glideTo(this.scale.offsetOf(ms), TO_DATE_MS);
  }

  /** Centres cell `index`. */
  toItem(index: number): Promise<void> {
    return this.glideTo(this.scale.cellOffset(index), TO_ITEM_MS);
  }

  /** Animates to the server's time now, then lets the sky follow the clock and forget its chosen moment. */
  async toNow(): Promise<void> {
    await this.toDate(this.serverTime.now());
    this.dateNotifier.toNow({ reset: true });
  }

  /** Stands the wheel at an instant without moving the sky, which shows that moment already. */
  showDate(ms: number): void {
    this.stopMotion();
    this.position = this.scale.offsetOf(ms);
    this.hours = this.scale.hourAt(this.position);
    this.notifyListeners();
  }

  /** A finger touched the wheel: it stops where it is. */
  hold(): void {
    this.stopMotion();
  }

  dragStart(): void {
    this.stopMotion();
  }

  /** A drag moved by `delta` pixels; later hours come in from the right, so the position moves against it. */
  dragUpdate(delta: number): void {
    this.moveTo(this.position - delta);
  }

  /** The drag was released at `velocity` pixels per second along the drag; the wheel glides on and stops freely. */
  dragEnd(velocity: number): void {
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return;
    void this.animate(new FrictionSimulation(this.position, -velocity, FLING_TIME_CONSTANT, REST_VELOCITY));
  }

  dispose(): void {
    this.stopMotion();
  }

  /** Glides to `offset` over `durationMs`; where motion is reduced, the wheel and the sky are there at once. */
  private glideTo(offset: number, durationMs: number): Promise<void> {
    if (!prefersReducedMotion())
      return this.animate(new TweenSimulation(this.position, offset, durationMs, ease));
    this.stopMotion();
    this.moveTo(offset);
    return Promise.resolve();
  }

  private animate(simulation: Simulation): Promise<void> {
    this.stopMotion();
    return new Promise((resolve) => {
      this.finishMotion = resolve;
      this.motion.start(
        simulation,
        (x) => this.moveTo(x),
        () => this.stopMotion(),
      );
    });
  }

  /** Stops the animation under way; its promise completes as well. */
  private stopMotion(): void {
    this.motion.stop();
    const finish = this.finishMotion;
    this.finishMotion = undefined;
    finish?.();
  }

  private moveTo(offset: number): void {
    if (offset === this.position) return;
    this.position = offset;
    this.notifyListeners();
    this.dateNotifier.toDate(date(this.date));
    const hours = this.scale.hourAt(offset);
    if (hours === this.hours) return;
    this.hours = hours;
    if (this.panel.value) this.click();
  }
}
