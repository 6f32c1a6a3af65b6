import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { useAnimationClock } from '../../util/animation/animation-clock-context';
import type { Brightness } from '../../util/brightness';
import type { Size } from './geometry';
import { layoutSize } from './layout';
import { type ShimmerGradient, shimmerGradient, sweepValue } from './shimmer-gradient';

/**
 * The live state of a `Shimmer`: its gradient, its box and one sweep shared by every placeholder inside.
 * Frames run only while some placeholder listens.
 */
export class ShimmerState {
  element: HTMLElement | null = null;
  gradient: ShimmerGradient;
  private readonly start: number;
  private readonly tickers = new Set<(time: number) => void>();
  private stopFrames: (() => void) | undefined;

  constructor(
    private readonly clock: AnimationClock,
    brightness: Brightness,
  ) {
    this.gradient = shimmerGradient(brightness);
    this.start = clock.now();
  }

  get isLaidOut(): boolean {
    return this.element?.isConnected ?? false;
  }

  get size(): Size {
    return layoutSize(this.element);
  }

  /** The sweep's value at a frame time: -0.5 to 1.5 each second. */
  sweepAt(time: number): number {
    return sweepValue(time - this.start);
  }

  now(): number {
    return this.clock.now();
  }

  /** Where `box`'s origin lies in the shimmer's own coordinates. */
  getDescendantOffset(box: Element): { x: number; y: number } {
    const origin = this.element?.getBoundingClientRect();
    const rect = box.getBoundingClientRect();
    return { x: rect.left - (origin?.left ?? 0), y: rect.top - (origin?.top ?? 0) };
  }

  /** Calls `onTick` with the time of every frame until the returned function is called. */
  listen(onTick: (time: number) => void): () => void {
    const ticker = (time: number) => onTick(time);
    this.tickers.add(ticker);
    this.stopFrames ??= this.clock.onFrame((time) => {
      for (const tick of [...this.tickers]) tick(time);
    });
    return () => {
      this.tickers.delete(ticker);
      if (this.tickers.size > 0) return;
      this.stopFrames?.();
      this.stopFrames = undefined;
    };
  }
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest enclosing shimmer, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

export interface ShimmerProps {
  /** Chooses the light or the dark gradient. */
  brightness: Brightness;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * An area whose loading placeholders (`ShimmerLoading`) show one light band sweeping from left to right
 * across all of them once a second. It draws nothing itself.
 */
export function Shimmer({ brightness, children, style }: ShimmerProps) {
  const clock = useAnimationClock();
  const [state] = useState(() => new ShimmerState(clock, brightness));
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    state.element = ref.current;
    state.gradient = shimmerGradient(brightness);
  });
  return (
    <div ref={ref} style={style}>
      <ShimmerContext value={state}>{children}</ShimmerContext>
    </div>
  );
}
