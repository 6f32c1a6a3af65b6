import { createContext, type ReactNode, useContext } from 'react';
import { type AnimationClock, browserAnimationClock } from './animation-clock';

const AnimationClockContext = createContext<AnimationClock>(browserAnimationClock);

/** Gives the views below it another animation clock (tests use a hand-driven one). */
export function AnimationClockProvider({ clock, children }: { clock: AnimationClock; children: ReactNode }) {
  return <AnimationClockContext value={clock}>{children}</AnimationClockContext>;
}

/** The animation clock of the views here: the browser's frames unless a provider above says otherwise. */
export function useAnimationClock(): AnimationClock {
  return useContext(AnimationClockContext);
}
