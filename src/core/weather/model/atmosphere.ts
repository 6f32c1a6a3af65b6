// The air's physics that the model's series are read with: pressure by altitude and water vapour.

/** Pressure (Pa) at altitude `h` metres above the sea-level pressure `p0` at `kelvin`. */
export function pressureAtAltitude(p0: number, kelvin: number, h: number): number {
  return p0 * Math.exp((-0.28449 * h) / (kelvin * 8.31));
}

/** Saturation vapour pressure (Pa) over water at or above 0 °C, over ice below. */
export function saturationVapourPressure(celsius: number): number {
  if (celsius >= 0) return 611.21 * Math.exp(((18.678 - celsius / 234.5) * celsius) / (celsius + 257.14));
  return 611.15 * Math.exp(((23.036 - celsius / 333.7) * celsius) / (celsius + 279.82));
}
