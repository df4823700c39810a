/** The preset kinds of `DateTimeExtensions.toDateString`. */
export class DateStringTypes {
  /** The short date pattern, "d/m/Y". */
  static readonly shortDate = new DateStringTypes('shortDate', 0);
  /** The short time pattern, "H:i". */
  static readonly shortTime = new DateStringTypes('shortTime', 1);
  /** "d/m/Y H:i". */
  static readonly shortDateTime = new DateStringTypes('shortDateTime', 2);
  /** "j F Y". */
  static readonly standardDate = new DateStringTypes('standardDate', 3);
  /** "H:i". */
  static readonly standardTime = new DateStringTypes('standardTime', 4);
  /** "j F Y H:i". */
  static readonly standardDateTime = new DateStringTypes('standardDateTime', 5);
  /** The name text of the date relative to now ("Yesterday"). */
  static readonly relativeDateTimeName = new DateStringTypes('relativeDateTimeName', 6);
  /** The value text of the date relative to now ("Tuesday 14/05"). */
  static readonly relativeDateTimeValue = new DateStringTypes('relativeDateTimeValue', 7);
  /** The name, one blank, the value. */
  static readonly relativeDateTime = new DateStringTypes('relativeDateTime', 8);

  static readonly values: readonly DateStringTypes[] = Object.freeze([
    DateStringTypes.shortDate,
    DateStringTypes.shortTime,
    DateStringTypes.shortDateTime,
    DateStringTypes.standardDate,
    DateStringTypes.standardTime,
    DateStringTypes.standardDateTime,
    DateStringTypes.relativeDateTimeName,
    DateStringTypes.relativeDateTimeValue,
    DateStringTypes.relativeDateTime,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "DateStringTypes.shortDate". */
  toString(): string {
    return `DateStringTypes.${this.name}`;
  }
}
