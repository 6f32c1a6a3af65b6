import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { settlePage } from '../../../ui/widgets/page-rules';
import type { AnimationClock } from '../../../util/animation/animation-clock';
import { ease } from '../../../util/animation/curves';
import {
  CriticalSpringSimulation,
  Motion,
  type Simulation,
  type Spring,
  TweenSimulation,
} from '../../../util/animation/simulation';
import { ChangeNotifier } from '../../../util/change-notifier';

const PAGE_COUNT = 2;
/** Past either end a drag moves the pages by this share of the finger's movement. */
const OVERSCROLL_FRICTION = 0.5;
const SETTLE_SPRING: Spring = { mass: 0.5, stiffness: 100 };
/** Releases slower than this, pixels per second, settle on the nearest page. */
const MIN_FLING_VELOCITY = 50;

/** A pull above the first page of this many pixels closes the city screen. */
export const EXIT_PULL_PX = 50;

/**
 * The exit value for a scroll position of the pages (negative above the first page): 1 at the top
 * and below it, falling to 0 at `EXIT_PULL_PX` above it, where the screen is to close.
 */
export function exitAt(pixels: number): number | 'close' {
  if (pixels <= -EXIT_PULL_PX) return 'close';
  return pixels < 0 ? 1 + pixels / EXIT_PULL_PX : 1;
}

/**
 * The scroll position of the exact tab's two pages, one above the other, in pixels from the top of the
 * first. It follows drags, bounces back from pulls past either end and settles on a whole page.
 */
export class ExactPager extends ChangeNotifier {
  private position = 0;
  private pageHeight = 0;
  private readonly motion: Motion;

  constructor(clock: AnimationClock) {
    super();
    this.motion = new Motion(clock);
  }

  get pixels(): number {
    return this.position;
  }

  /** The fractional page shown: 0 the weather, 1 the sun and moon. */
  get page(): number {
    return this.pageHeight > 0 ? this.position / this.pageHeight : 0;
  }

  /** The pages' height changed: the same page stays in view. */
  setHeight(height: number): void {
    if (height === this.pageHeight) return;
    const page = this.page;
    this.pageHeight = height;
    this.moveTo(page * height);
  }

  dragStart(): void {
    this.motion.stop();
  }

  /** The finger moved `delta` pixels, positive downwards. */
  dragUpdate(delta: number): void {
    const max = this.maxPixels;
    const outside = this.position < 0 || this.position > max;
    this.moveTo(this.position - delta * (outside ? OVERSCROLL_FRICTION : 1));
  }

  /** The finger let go at `velocity` pixels per second, positive downwards. */
  dragEnd(velocity: number): void {
    const height = this.pageHeight;
    if (height <= 0) return;
    const towardsLater = Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : -velocity / height;
    const target = Math.min(PAGE_COUNT - 1, settlePage(this.page, towardsLater)) * height;
    this.run(new CriticalSpringSimulation(SETTLE_SPRING, this.position, target, -velocity), target);
  }

  /** Moves to page `page` (0 the weather, 1 the sun and moon) in 300 ms; at once where motion is reduced. */
  toPage(page: number): void {
    const target = Math.min(PAGE_COUNT - 1, Math.max(0, page)) * this.pageHeight;
    if (prefersReducedMotion()) {
      this.motion.stop();
      this.moveTo(target);
    } else this.run(new TweenSimulation(this.position, target, 300, ease), target);
  }

  dispose(): void {
    this.motion.stop();
  }

  private get maxPixels(): number {
    return (PAGE_COUNT - 1) * this.pageHeight;
  }

  private run(simulation: Simulation, target: number): void {
    this.motion.start(
      simulation,
      (x) => this.moveTo(x),
      () => this.moveTo(target),
    );
  }

  private moveTo(pixels: number): void {
    if (pixels === this.position) return;
    this.position = pixels;
    this.notifyListeners();
  }
}
