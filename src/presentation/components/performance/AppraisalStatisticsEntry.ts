/** One rating level of a statistics strip: its label, its count and the total of all counts. */
export class AppraisalStatisticsEntry {
  readonly label: string;
  readonly count: number;
  readonly total: number;

  constructor(label: string, count: number, total: number) {
    this.label = label;
    this.count = count;
    this.total = total;
    Object.freeze(this);
  }

  /** The level's share of all appraisals, 0 to 1; 0 when there are none at all. */
  get share(): number {
    return this.total > 0 ? this.count / this.total : 0;
  }

  /**
   * "25 %" or "33.33 %": the share in percent, with two decimals when it has a fraction. With no
   * appraisals at all (a total of 0) the share is 0 %, never "NaN %".
   */
  get percentageDescription(): string {
    const percent = this.total > 0 ? (this.count * 100) / this.total : 0;
    return `${Number.isInteger(percent) ? String(percent) : percent.toFixed(2)} %`;
  }
}
