import type { CSSProperties } from 'react';

type Place = 'flex-start' | 'center' | 'flex-end';

/** Vertical and horizontal place of each alignment; start and end follow the text direction. */
const places = {
  topStart: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topEnd: ['flex-start', 'flex-end'],
  centerStart: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerEnd: ['center', 'flex-end'],
  bottomStart: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomEnd: ['flex-end', 'flex-end'],
} as const satisfies Record<string, readonly [Place, Place]>;

/** Where a child sits in the space it is given. */
export type Alignment = keyof typeof places;

/** The style of a flex container that places its single child at `alignment`. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = places[alignment];
  return { display: 'flex', flexDirection: 'column', justifyContent: vertical, alignItems: horizontal };
}
