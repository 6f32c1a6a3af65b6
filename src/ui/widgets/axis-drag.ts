import type { Axis, Velocity } from './geometry';
import { VelocityTracker } from './velocity-tracker';

export interface AxisDragHandlers {
  onStart(): void;
  /** Movement along the axis since the last update, logical pixels; positive is right or down. */
  onUpdate(delta: number): void;
  onEnd(velocity: Velocity): void;
}

/** How far a pointer must move along the axis before a drag starts, by pointer type. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 8 : 18;
}

export type MoveOutcome = 'ignored' | 'pending' | 'started' | 'dragging' | 'ended';

/**
 * Recognises a drag of one pointer along one axis. The drag starts once the pointer has moved past the
 * slop along the axis, and its first update carries the whole movement since the pointer went down.
 */
export class AxisDragRecognizer {
  private pointerId: number | undefined;
  private dragging = false;
  private origin = { x: 0, y: 0 };
  private last = 0;
  private slop = 0;
  private tracker = new VelocityTracker();

  constructor(
    private readonly axis: Axis,
    private readonly handlers: AxisDragHandlers,
  ) {}

  get isDragging(): boolean {
    return this.dragging;
  }

  /** A pointer went down; it replaces a pointer that has not started a drag. */
  down(pointerId: number, x: number, y: number, time: number, slop: number): void {
    if (this.dragging) return;
    this.pointerId = pointerId;
    this.origin = { x, y };
    this.slop = slop;
    this.tracker = new VelocityTracker();
    this.tracker.add(time, x, y);
  }

  /**
   * The pointer moved. A move with no button pressed means its release went unseen: the drag ends there
   * and the move drags nothing.
   */
  move(pointerId: number, x: number, y: number, time: number, pressed = true): MoveOutcome {
    if (pointerId !== this.pointerId) return 'ignored';
    if (!pressed) return this.cancel(pointerId) ? 'ended' : 'ignored';
    this.tracker.add(time, x, y);
    const along = this.axis === 'horizontal' ? x : y;
    if (this.dragging) {
      const delta = along - this.last;
      this.last = along;
      if (delta !== 0) this.handlers.onUpdate(delta);
      return 'dragging';
    }
    const start = this.axis === 'horizontal' ? this.origin.x : this.origin.y;
    if (Math.abs(along - start) <= this.slop) return 'pending';
    this.dragging = true;
    this.last = along;
    this.handlers.onStart();
    this.handlers.onUpdate(along - start);
    return 'started';
  }

  /** The pointer went up; true when it ended a drag. */
  up(pointerId: number, time: number): boolean {
    return this.finish(pointerId, this.tracker.velocity(time));
  }

  /** The browser took the pointer away; a drag under way ends without a fling. */
  cancel(pointerId: number): boolean {
    return this.finish(pointerId, { x: 0, y: 0 });
  }

  private finish(pointerId: number, velocity: Velocity): boolean {
    if (pointerId !== this.pointerId) return false;
    this.pointerId = undefined;
    if (!this.dragging) return false;
    this.dragging = false;
    this.handlers.onEnd(velocity);
    return true;
  }
}
