// A signed span of time with microsecond precision. The count is kept as a bigint: spans between
// the extreme date-times (about 17e18 µs) do not fit a double exactly.

const US_PER_MS = 1000n;
const US_PER_SECOND = 1_000_000n;
const US_PER_MINUTE = 60_000_000n;
const US_PER_HOUR = 3_600_000_000n;
const US_PER_DAY = 86_400_000_000n;

export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number | bigint;
}

function whole(value: number | bigint | undefined, name: string): bigint {
  if (value === undefined) return 0n;
  if (typeof value === 'bigint') return value;
  if (!Number.isInteger(value)) throw new RangeError(`Duration ${name} must be a whole number: ${value}`);
  return BigInt(value);
}

export class Duration {
  static readonly zero: Duration = new Duration();

  readonly inMicroseconds: bigint;

  constructor(parts?: DurationParts) {
    if (parts === undefined) {
      this.inMicroseconds = 0n;
      return;
    }
    this.inMicroseconds =
      whole(parts.days, 'days') * US_PER_DAY +
      whole(parts.hours, 'hours') * US_PER_HOUR +
      whole(parts.minutes, 'minutes') * US_PER_MINUTE +
      whole(parts.seconds, 'seconds') * US_PER_SECOND +
      whole(parts.milliseconds, 'milliseconds') * US_PER_MS +
      whole(parts.microseconds, 'microseconds');
  }

  static fromMicroseconds(us: bigint): Duration {
    return new Duration({ microseconds: us });
  }

  // bigint division truncates toward zero, which is what these whole-unit views promise.
  get inMilliseconds(): number {
    return Number(this.inMicroseconds / US_PER_MS);
  }

  get inSeconds(): number {
    return Number(this.inMicroseconds / US_PER_SECOND);
  }

  get inMinutes(): number {
    return Number(this.inMicroseconds / US_PER_MINUTE);
  }

  get inHours(): number {
    return Number(this.inMicroseconds / US_PER_HOUR);
  }

  get inDays(): number {
    return Number(this.inMicroseconds / US_PER_DAY);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0n;
  }

  abs(): Duration {
    return this.inMicroseconds < 0n ? Duration.fromMicroseconds(-this.inMicroseconds) : this;
  }

  negate(): Duration {
    return Duration.fromMicroseconds(-this.inMicroseconds);
  }

  plus(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds - other.inMicroseconds);
  }

  compareTo(other: Duration): number {
    const a = this.inMicroseconds;
    const b = other.inMicroseconds;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  hashCode(): number {
    const us = this.inMicroseconds;
    return Number(BigInt.asIntN(32, us ^ (us >> 32n)));
  }

  /** Hours (unpadded, any number), then minutes, seconds and six digits of microseconds: "-5:00:00.000000". */
  toString(): string {
    const negative = this.inMicroseconds < 0n;
    let rest = negative ? -this.inMicroseconds : this.inMicroseconds;
    const hours = rest / US_PER_HOUR;
    rest -= hours * US_PER_HOUR;
    const minutes = rest / US_PER_MINUTE;
    rest -= minutes * US_PER_MINUTE;
    const seconds = rest / US_PER_SECOND;
    rest -= seconds * US_PER_SECOND;
    return (
      `${negative ? '-' : ''}${hours}:${String(minutes).padStart(2, '0')}:` +
      `${String(seconds).padStart(2, '0')}.${String(rest).padStart(6, '0')}`
    );
  }
}
