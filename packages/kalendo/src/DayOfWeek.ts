/** A weekday; its `index` (Sunday 0 to Saturday 6) is the weekday number of all date arithmetic. */
export class DayOfWeek {
  static readonly sunday = new DayOfWeek('sunday', 0);
  static readonly monday = new DayOfWeek('monday', 1);
  static readonly tuesday = new DayOfWeek('tuesday', 2);
  static readonly wednesday = new DayOfWeek('wednesday', 3);
  static readonly thursday = new DayOfWeek('thursday', 4);
  static readonly friday = new DayOfWeek('friday', 5);
  static readonly saturday = new DayOfWeek('saturday', 6);

  /** The seven members in index order, so `values[n]` is the member of weekday number n. */
  static readonly values: readonly DayOfWeek[] = Object.freeze([
    DayOfWeek.sunday,
    DayOfWeek.monday,
    DayOfWeek.tuesday,
    DayOfWeek.wednesday,
    DayOfWeek.thursday,
    DayOfWeek.friday,
    DayOfWeek.saturday,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "DayOfWeek.sunday". */
  toString(): string {
    return `DayOfWeek.${this.name}`;
  }
}
