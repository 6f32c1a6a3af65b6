import { REDUCED_MOTION_QUERY } from './reduced-motion';

/** A stand-in of `matchMedia` for tests: it matches the reduced-motion query when `reduce` is set, and nothing else. */
export function reducedMotionMedia(reduce: boolean): (query: string) => Partial<MediaQueryList> {
  return (query) => ({
    matches: reduce && query === REDUCED_MOTION_QUERY,
    addEventListener() {},
    removeEventListener() {},
  });
}
