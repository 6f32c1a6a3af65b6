/** An easing curve: maps progress in [0, 1] to eased progress, 0 to 0 and 1 to 1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier easing curve through (0, 0), (a, b), (c, d), (1, 1), as CSS `cubic-bezier` draws it. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) ** 2 * s + 3 * p2 * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (;;) {
      const mid = (low + high) / 2;
      const x = at(a, c, mid);
      if (Math.abs(x - t) < 1e-6 || high - low < 1e-7) return at(b, d, mid);
      if (x < t) low = mid;
      else high = mid;
    }
  };
}

export const ease = cubic(0.25, 0.1, 0.25, 1);
export const easeInOutCubic = cubic(0.645, 0.045, 0.355, 1);
/** The CSS form of `easeInOutCubic`, for transitions the browser runs. */
export const easeInOutCubicCss = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** A curve that stays at 0 until `begin`, runs `curve` until `end`, then stays at 1. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
