import { DateTime } from './DateTime';
import type { Duration } from './Duration';

/**
 * a minus b in whole seconds of wall-clock time: both are read as UTC fields without their
 * fractions, so zones and daylight saving play no part (one calendar day is always 24 hours).
 */
export function differenceUTC(a: DateTime, b: DateTime): Duration {
  return DateTime.utc(a.year, a.month, a.day, a.hour, a.minute, a.second).difference(
    DateTime.utc(b.year, b.month, b.day, b.hour, b.minute, b.second),
  );
}
