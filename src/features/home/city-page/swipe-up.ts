import { prefersReducedMotion } from '../../../platform/reduced-motion';
import type { AnimationController } from '../../../util/animation/animation-controller';

/** An upward drag this long, in logical pixels, opens the city screen. */
export const SWIPE_UP_DISTANCE = 200;

/** The sky zooms to 1.3 as the upward drag reaches the distance that opens the city. */
export function swipeSkyMultiplier(value: number): number {
  return 1 + 0.3 * value;
}

/**
 * The upward drag on a city page, as a value from 0 to 1 on a 300 ms controller. A downward start
 * must first be made up before the value grows; at 1 the city opens at once and the drag starts
 * over from 0, so a further opening needs another full distance.
 */
export class SwipeUp {
  private dragSum = 0;

  constructor(
    private readonly controller: AnimationController,
    private readonly openCity: () => void,
  ) {}

  /** A vertical movement of the finger, positive downwards. */
  update(deltaY: number): void {
    this.dragSum -= deltaY;
    this.controller.value = this.dragSum / SWIPE_UP_DISTANCE;
    if (this.controller.value === 1) this.open();
  }

  /** The drag ended or was cancelled: the value falls back at the controller's rate, at once where motion is reduced. */
  end(): void {
    this.dragSum = 0;
    if (prefersReducedMotion()) this.controller.value = 0;
    else this.controller.reverse();
  }

  /** Opens the city (also from the arrow button) and lets the value fall back. */
  open(): void {
    this.openCity();
    this.end();
  }
}
