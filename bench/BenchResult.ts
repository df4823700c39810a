/** One measured figure beside the baseline it is compared with, both taken in the same run. */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  baseline: { name: string; value: number };
  goal?: string;
  pass?: boolean;
}
