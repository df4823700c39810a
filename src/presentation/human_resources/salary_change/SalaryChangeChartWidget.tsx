/*
 * Hands the salaries to the generic chart host as a builder function, so the host supplies the
 * chart context and this component supplies the rows and texts.
 */
import { useCallback } from 'react';
import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { type ChartBuildContext, ChartHost } from '../../components/charts/ChartHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { salaryChangeChartOption } from './salaryChangeChartOption';

/** The loaded salaries as a shaded spline, 400 high, above the history. */
export function SalaryChangeChartWidget({ data }: { readonly data: readonly SalaryChangeEntry[] }) {
  const strings = useAppStrings();
  // Keeps one function until the rows or the strings change, so an unrelated render does not pass
  // the host a new builder.
  const build = useCallback(
    (context: ChartBuildContext) => salaryChangeChartOption(data, strings, context),
    [data, strings],
  );
  return <ChartHost build={build} height={400} testId="salary-change-chart" />;
}
