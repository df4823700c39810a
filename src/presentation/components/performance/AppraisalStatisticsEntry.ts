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

/**
 * A statistics strip's cards in the server's order: each level's count against the sum of all
 * counts, a level without a description labelled `noRating`. Equal labels stay apart.
 */
export function appraisalChartData(
  statistics: readonly { readonly ratingLevelDescription?: string; readonly ratingLevelCount: number }[],
  noRating: string,
): readonly AppraisalStatisticsEntry[] {
  const total = statistics.reduce((sum, entry) => sum + entry.ratingLevelCount, 0);
  return statistics.map(
    (entry) =>
      new AppraisalStatisticsEntry(entry.ratingLevelDescription ?? noRating, entry.ratingLevelCount, total),
  );
}
