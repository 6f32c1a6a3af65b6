export type Axis = 'horizontal' | 'vertical';

/** A laid-out size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A pointer's velocity, logical pixels per second. */
export interface Velocity {
  readonly x: number;
  readonly y: number;
}

export function sizesEqual(a: Size | undefined, b: Size | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.width === b.width && a.height === b.height);
}
