/**
 * ΔT = TT − UT in seconds for a decimal year: the polynomial expressions of Espenak and Meeus (2006).
 * Ranges are closed below and open above; every year before 1600 uses the expression of 500 to 1600.
 */
export function deltaTSeconds(y: number): number {
  // The guards go from the latest years down, so each needs only its lower bound; moving one up
  // would let it catch years of other ranges.
  if (y >= 2150) return -20 + 32 * ((y - 1820) / 100) ** 2;
  // The linear term shrinks to 0 towards 2150, where the value meets the parabola above. At 2050
  // it is -20 + 169.28 - 56.28 = 93.
  if (y >= 2050) return -20 + 32 * ((y - 1820) / 100) ** 2 - 0.5628 * (2150 - y);
  if (y >= 2005) {
    const t = y - 2000;
    return 62.92 + 0.32217 * t + 0.005589 * t * t;
  }
  if (y >= 1986) {
    // Counted from 2000, not from the start of the range, so `t` runs from -14 to just under 5; at
    // 2000 only 63.86 remains.
    const t = y - 2000;
    return 63.86 + t * (0.3345 + t * (-0.060374 + t * (0.0017275 + t * (0.000651814 + t * 0.00002373599))));
  }
  if (y >= 1961) {
    const t = y - 1975;
    return 45.45 + 1.067 * t - (t * t) / 260 - (t * t * t) / 718;
  }
  if (y >= 1941) {
    const t = y - 1950;
    return 29.07 + 0.407 * t - (t * t) / 233 + (t * t * t) / 2547;
  }
  if (y >= 1920) {
    const t = y - 1920;
    return 21.2 + t * (0.84493 + t * (-0.0761 + t * 0.0020936));
  }
  if (y >= 1900) {
    const t = y - 1900;
    return -2.79 + t * (1.494119 + t * (-0.0598939 + t * (0.0061966 - t * 0.000197)));
  }
  if (y >= 1860) {
    const t = y - 1860;
    return 7.62 + t * (0.5737 + t * (-0.251754 + t * (0.01680668 + t * (-0.0004473624 + t / 233174))));
  }
  if (y >= 1800) {
    const t = y - 1800;
    return (
      13.72 +
      t *
        (-0.332447 +
          t *
            (0.0068612 +
              t *
                (0.0041116 +
                  t * (-0.00037436 + t * (0.0000121272 + t * (-0.0000001699 + t * 0.000000000875))))))
    );
  }
  if (y >= 1700) {
    const t = y - 1700;
    return 8.83 + t * (0.1603 + t * (-0.0059285 + t * (0.00013336 - t / 1174000)));
  }
  if (y >= 1600) {
    const t = y - 1600;
    return 120 + t * (-0.9808 + t * (-0.01532 + t / 7129));
  }
  // Centuries from the year 1000, negative before it: 1500 gives 5, and 1000 gives 0 and so 1574.2
  // seconds. NaN fails every guard, arrives here and is returned as NaN.
  const u = (y - 1000) / 100;
  return (
    1574.2 +
    u * (-556.01 + u * (71.23472 + u * (0.319781 + u * (-0.8503463 + u * (-0.005050998 + u * 0.0083572073)))))
  );
}
