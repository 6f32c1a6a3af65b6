import { prefersReducedMotion } from '../../platform/reduced-motion';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { AnimationController } from '../../util/animation/animation-controller';
import { ease, interval } from '../../util/animation/curves';
import { ChangeNotifier } from '../../util/change-notifier';
import {
  allowsExtent,
  axisOf,
  DismissDirection,
  describeFling,
  extentToDirection,
  settleWithoutFling,
} from './dismiss-rules';
import type { Size, Velocity } from './geometry';

export const moveDurationMs = 200;
export const resizeDurationMs = 300;
/** A release velocity in logical pixels per second becomes a fling of the move value per second thus. */
const flingVelocityScale = 300;
/** The collapse keeps the full size for the first 40 % of its time. */
const collapseCurve = interval(0.4, 1, ease);

/** What a view inside a dismissible item can ask of it. */
export interface Dismiss {
  /** Slides the item out and collapses it, as a completed swipe does. */
  dismiss(): void;
}

/** What the model reads from the item on the page. */
export interface DismissibleHost {
  /** The item's laid-out size. */
  size(): Size;
  /** Whether the item's text runs right to left. */
  isRtl(): boolean;
}

/** What the item shows. */
export interface DismissibleFrame {
  /** The slide as a fraction of the item's size along the axis; positive is right or down. */
  readonly offset: number;
  /** While the space collapses: the item's size when the collapse began and the factor across the axis. */
  readonly collapse: { readonly size: Size; readonly factor: number } | null;
}

/**
 * The live state of a swipe-to-dismiss item: the drag, the slide (move) and the collapse (resize). The
 * owner's `onDismissed` runs once the space has collapsed, with the direction of the last drag.
 */
export class DismissibleModel extends ChangeNotifier implements Dismiss {
  private readonly move: AnimationController;
  private resize: AnimationController | undefined;
  /** The offset, in item lengths, that the slide reaches at a move value of 1. */
  private moveEnd = 0;
  private dragExtent = 0;
  private dragUnderway = false;
  private collapsedSize: Size = { width: 0, height: 0 };
  private shown = true;
  private frame: DismissibleFrame = { offset: 0, collapse: null };

  constructor(
    private readonly clock: AnimationClock,
    private readonly host: DismissibleHost,
    public direction: DismissDirection,
    public onDismissed: (direction: DismissDirection) => void,
  ) {
    super();
    this.move = new AnimationController(clock, moveDurationMs);
    this.move.addListener(() => this.publish());
    this.move.onStatus((status) => {
      if (status === 'completed' && !this.dragUnderway) this.handleMoveCompleted();
    });
  }

  readonly getFrame = (): DismissibleFrame => this.frame;

  /** The item is on the page again. */
  attach(): void {
    this.shown = true;
  }

  /** The item left the page: every animation stops and `onDismissed` will not run. */
  detach(): void {
    this.shown = false;
    this.move.stop();
    this.resize?.stop();
  }

  dragStart(): void {
    this.dragUnderway = true;
    if (this.move.isAnimating) {
      // Take the item over where it is, on the side it is sliding on.
      this.dragExtent = this.move.value * this.axisExtent() * Math.sign(this.moveEnd);
      this.move.stop();
    } else {
      this.dragExtent = 0;
      this.move.value = 0;
    }
    this.updateMoveAnimation();
  }

  dragUpdate(delta: number): void {
    if (!this.dragUnderway || this.move.isAnimating) return;
    const oldExtent = this.dragExtent;
    const newExtent = oldExtent + delta;
    if (this.direction === DismissDirection.none) this.dragExtent = 0;
    else if (allowsExtent(this.direction, newExtent, this.host.isRtl())) this.dragExtent = newExtent;
    if (Math.sign(oldExtent) !== Math.sign(this.dragExtent)) this.updateMoveAnimation();
    const extent = this.axisExtent();
    this.move.value = extent > 0 ? Math.abs(this.dragExtent) / extent : 0;
  }

  dragEnd(velocity: Velocity): void {
    if (!this.dragUnderway) return;
    this.dragUnderway = false;
    if (this.move.isCompleted) {
      this.handleMoveCompleted();
      return;
    }
    // A dismiss() during the drag slides on; its completion collapses the item.
    if (this.move.isAnimating) return;
    const axis = axisOf(this.direction);
    const main = axis === 'horizontal' ? velocity.x : velocity.y;
    switch (describeFling(velocity, this.dragExtent, axis, this.host.isRtl())) {
      case 'reverse':
        this.dragExtent = Math.sign(main);
        if (prefersReducedMotion()) this.move.value = 0;
        else this.move.fling(-Math.abs(main) / flingVelocityScale);
        break;
      case 'forward':
        this.dragExtent = Math.sign(main);
        if (prefersReducedMotion()) this.move.value = 1;
        else this.move.fling(Math.abs(main) / flingVelocityScale);
        break;
      case 'none': {
        const settle = settleWithoutFling(this.move.value);
        if (settle === 'out') runToEnd(this.move);
        else if (settle === 'back') runToStart(this.move);
      }
    }
  }

  dismiss(): void {
    if (this.resize) return;
    this.updateMoveAnimation(-1);
    runToEnd(this.move);
  }

  private handleMoveCompleted(): void {
    if (this.shown) this.startResize();
  }

  private startResize(): void {
    if (this.resize) return;
    this.collapsedSize = this.host.size();
    const resize = new AnimationController(this.clock, resizeDurationMs);
    resize.addListener(() => this.publish());
    resize.onStatus((status) => {
      if (status === 'completed' && this.shown) this.onDismissed(this.currentDirection());
    });
    this.resize = resize;
    this.publish();
    runToEnd(resize);
  }

  private currentDirection(): DismissDirection {
    return extentToDirection(this.dragExtent, axisOf(this.direction), this.host.isRtl());
  }

  private updateMoveAnimation(end = Math.sign(this.dragExtent)): void {
    this.moveEnd = end;
    this.publish();
  }

  private axisExtent(): number {
    const size = this.host.size();
    return axisOf(this.direction) === 'horizontal' ? size.width : size.height;
  }

  private publish(): void {
    const offset = this.move.value * this.moveEnd || 0;
    const collapse = this.resize
      ? { size: this.collapsedSize, factor: 1 - collapseCurve(this.resize.value) }
      : null;
    const previous = this.frame;
    if (
      previous.offset === offset &&
      previous.collapse?.factor === collapse?.factor &&
      (previous.collapse === null) === (collapse === null)
    ) {
      return;
    }
    this.frame = { offset, collapse };
    this.notifyListeners();
  }
}

/** Runs the controller to 1; where motion is reduced, it is there at once. */
function runToEnd(controller: AnimationController): void {
  if (prefersReducedMotion()) controller.value = 1;
  else controller.forward();
}

/** Runs the controller back to 0; where motion is reduced, it is there at once. */
function runToStart(controller: AnimationController): void {
  if (prefersReducedMotion()) controller.value = 0;
  else controller.reverse();
}
