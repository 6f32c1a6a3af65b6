import type { Temporal as Polyfill } from 'temporal-polyfill';

type TemporalApi = typeof Polyfill;

const native = (globalThis as { Temporal?: TemporalApi }).Temporal;

/** The platform's Temporal where it has one; elsewhere the polyfill, loaded only then. */
export const Temporal: TemporalApi = native ?? (await import('temporal-polyfill')).Temporal;

// The class types of Temporal, beside its value.
export declare namespace Temporal {
  type ZonedDateTime = Polyfill.ZonedDateTime;
  type Instant = Polyfill.Instant;
  type PlainDate = Polyfill.PlainDate;
  type PlainDateTime = Polyfill.PlainDateTime;
  type PlainTime = Polyfill.PlainTime;
  type Duration = Polyfill.Duration;
  type DurationLike = Polyfill.DurationLike;
}
