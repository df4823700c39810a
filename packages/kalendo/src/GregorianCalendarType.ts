/** The variant of the Gregorian calendar; `localized` is the only one. */
export class GregorianCalendarType {
  static readonly localized = new GregorianCalendarType('localized', 0);

  static readonly values: readonly GregorianCalendarType[] = Object.freeze([GregorianCalendarType.localized]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "GregorianCalendarType.localized". */
  toString(): string {
    return `GregorianCalendarType.${this.name}`;
  }
}
