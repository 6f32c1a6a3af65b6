import { makeEnum } from '../../common/value';

/** Level of a stored record and of the log viewer's filter; `all` and `nothing` only filter. */
export const LogLevel = makeEnum('LogLevel', [
  'all',
  'verbose',
  'debug',
  'info',
  'warning',
  'error',
  'fatal',
  'wtf',
  'nothing',
] as const);
export type LogLevel = (typeof LogLevel.values)[number];
