/** The source of frame times that animations run on; tests drive a clock of their own. */
export interface AnimationClock {
  /** The current time in milliseconds on a monotonic scale. */
  now(): number;
  /** Calls `onFrame` with the frame's time before every frame until the returned function is called. */
  onFrame(onFrame: (time: number) => void): () => void;
}

/** Frames from `requestAnimationFrame`, times from `performance.now()`. */
export const browserAnimationClock: AnimationClock = {
  now: () => performance.now(),
  onFrame(onFrame) {
    let handle = requestAnimationFrame(function tick(time) {
      handle = requestAnimationFrame(tick);
      onFrame(time);
    });
    return () => cancelAnimationFrame(handle);
  },
};
