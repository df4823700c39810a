/** How much a baseline measured many times moved over the run, against the margin of the goal. */
export interface BaselineSpread {
  /** Its lower and upper quartiles. */
  readonly low: number;
  readonly high: number;
  /** The spread as the goal reads it (a factor, or a difference). */
  readonly text: string;
  /** The goal's margin, written the same way. */
  readonly margin: string;
  /** The spread is within the margin: only then is the goal judged. */
  readonly within: boolean;
}

/** One measured figure beside the baseline it is compared with, both taken in the same run. */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  baseline: { name: string; value: number; spread?: BaselineSpread };
  goal?: string;
  pass?: boolean;
}
