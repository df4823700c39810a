/** The units a relative date is counted in, largest first. */
export class TimeUnitNameType {
  /**
   * Each index is the unit's position in values, so a unit added in between shifts the indexes of
   * those after it.
   */
  static readonly year = new TimeUnitNameType('year', 0);
  static readonly month = new TimeUnitNameType('month', 1);
  static readonly week = new TimeUnitNameType('week', 2);
  static readonly day = new TimeUnitNameType('day', 3);
  static readonly hour = new TimeUnitNameType('hour', 4);
  static readonly minute = new TimeUnitNameType('minute', 5);
  static readonly second = new TimeUnitNameType('second', 6);

  /**
   * Static fields are initialised from top to bottom, so the array stays below the units it lists.
   */
  static readonly values: readonly TimeUnitNameType[] = Object.freeze([
    TimeUnitNameType.year,
    TimeUnitNameType.month,
    TimeUnitNameType.week,
    TimeUnitNameType.day,
    TimeUnitNameType.hour,
    TimeUnitNameType.minute,
    TimeUnitNameType.second,
  ]);

  /**
   * Being private, it limits the instances to the seven above, so units can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "TimeUnitNameType.year". */
  toString(): string {
    return `TimeUnitNameType.${this.name}`;
  }
}
