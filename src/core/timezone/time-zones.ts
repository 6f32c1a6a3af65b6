import { stackOf } from '../../util/error-stack';
import type { Logger } from '../logger/logger';
import { ZoneLocation } from './zone-location';

/**
 * Checks that the platform's time-zone database answers for named zones. The database is the
 * platform's own and needs no loading; without it every look-up falls back to UTC with its log line.
 */
export function initializeAllTimeZones(logger: Logger): void {
  try {
    ZoneLocation.of('Europe/Berlin').getOffset(0);
  } catch (error) {
    logger.error('Error init timezones', error, stackOf(error));
  }
}

/** The database entry of exactly `name`; none, with an error log line, when there is none. */
export function findLocation(name: string, logger: Logger): ZoneLocation | undefined {
  try {
    return ZoneLocation.of(name);
  } catch (error) {
    logger.error('Unknown timezone', error, stackOf(error));
    return undefined;
  }
}

/** The database entry of exactly `name`; UTC, with an error log line, when there is none. */
export function getLocation(name: string, logger: Logger): ZoneLocation {
  return findLocation(name, logger) ?? ZoneLocation.utc;
}
