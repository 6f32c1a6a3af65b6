import { prefersReducedMotion } from '../../platform/reduced-motion';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { type Curve, ease } from '../../util/animation/curves';
import {
  CriticalSpringSimulation,
  Motion,
  type Spring,
  type Tolerance,
  TweenSimulation,
} from '../../util/animation/simulation';
import { ChangeNotifier } from '../../util/change-notifier';
import { settlePage } from './page-rules';

/** The spring that carries a released pager onto its page. */
const settleSpring: Spring = { mass: 0.5, stiffness: 100 };
const settleTolerance: Tolerance = { distance: 1e-3, velocity: 1e-2 };

/** What a page view lends its controller while it shows it. */
export interface PageViewport {
  readonly clock: AnimationClock;
}

/**
 * The position of a page view, in pages from page 0 (fractions while it moves). The owner reads it, follows
 * it and moves it; the page view drives it from the user's drags. It keeps its position while no page view
 * shows it. Listeners hear every change of the position and the end of every drag or animation.
 */
export class PageController extends ChangeNotifier {
  private current: number;
  private viewport: PageViewport | undefined;
  private motion: Motion | undefined;
  private endMotion: (() => void) | undefined;
  private dragging = false;

  constructor(readonly initialPage = 0) {
    super();
    this.current = Math.max(0, initialPage);
  }

  /** The position while a page view shows it, else NaN. */
  get page(): number {
    return this.viewport ? this.current : Number.NaN;
  }

  /** The position the page view shows, or will show once attached. */
  get position(): number {
    return this.current;
  }

  /** No drag and no animation is under way. */
  get isIdle(): boolean {
    return !this.dragging && !this.motion?.isActive;
  }

  jumpToPage(page: number): void {
    this.stopMotion();
    this.setPosition(page);
    this.notify();
  }

  /**
   * Moves to `page` over `durationMs` (at once where motion is reduced); resolves when the move ends,
   * also when a drag or another move cuts it short.
   */
  animateToPage(page: number, durationMs: number, curve: Curve = ease): Promise<void> {
    if (!this.viewport || prefersReducedMotion()) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    return this.run(
      new TweenSimulation(this.current, Math.max(0, page), durationMs, curve),
      Math.max(0, page),
    );
  }

  attach(viewport: PageViewport): void {
    this.viewport = viewport;
    this.motion = new Motion(viewport.clock);
    this.notify();
  }

  detach(): void {
    this.stopMotion();
    this.dragging = false;
    this.viewport = undefined;
    this.motion = undefined;
    this.notify();
  }

  dragStart(): void {
    this.stopMotion();
    this.dragging = true;
  }

  /** Moves by `pages` under the finger; positive is towards later pages. */
  dragBy(pages: number): void {
    if (!this.dragging) return;
    this.setPosition(this.current + pages);
  }

  /** The finger let go at `velocity` pages per second (0 for no fling): settle on a page. */
  dragEnd(velocity: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    const target = settlePage(this.current, velocity);
    if (target === this.current) {
      this.notify();
      return;
    }
    void this.run(
      new CriticalSpringSimulation(settleSpring, this.current, target, velocity, settleTolerance),
      target,
    );
  }

  private run(simulation: TweenSimulation | CriticalSpringSimulation, target: number): Promise<void> {
    this.stopMotion();
    const motion = this.motion;
    if (!motion) return Promise.resolve();
    return new Promise((resolve) => {
      this.endMotion = resolve;
      motion.start(
        simulation,
        (x) => this.setPosition(x),
        () => {
          this.endMotion = undefined;
          this.setPosition(target);
          this.notify();
          resolve();
        },
      );
    });
  }

  private stopMotion(): void {
    this.motion?.stop();
    const end = this.endMotion;
    this.endMotion = undefined;
    end?.();
  }

  private setPosition(position: number): void {
    const next = Math.max(0, position);
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }
}
