/** How week 1 of a year is chosen; `firstDay` (the week holding the year's first day) is the only rule. */
export class CalendarWeekRule {
  static readonly firstDay = new CalendarWeekRule('firstDay', 0);

  static readonly values: readonly CalendarWeekRule[] = Object.freeze([CalendarWeekRule.firstDay]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "CalendarWeekRule.firstDay". */
  toString(): string {
    return `CalendarWeekRule.${this.name}`;
  }
}
