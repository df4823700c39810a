import type { DateTime } from 'kalendo/DateTime';

/** A start and an end date, both inclusive, as the date-range functions give them. */
export class DateRange {
  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {
    Object.freeze(this);
  }

  static from([start, end]: readonly [DateTime, DateTime]): DateRange {
    return new DateRange(start, end);
  }

  copyWith(patch: { startDate?: DateTime; endDate?: DateTime }): DateRange {
    return new DateRange(patch.startDate ?? this.startDate, patch.endDate ?? this.endDate);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.startDate.equals(this.startDate) &&
      other.endDate.equals(this.endDate)
    );
  }

  hashCode(): number {
    return (Math.imul(this.startDate.hashCode(), 31) + this.endDate.hashCode()) | 0;
  }

  toString(): string {
    return `DateRange(startDate: ${this.startDate}, endDate: ${this.endDate})`;
  }
}
