import { Icons } from '../../components/icons/Icons';
import { AppColorVars } from '../../components/theme/AppColors';

/** The colour of a change by its sign: information for none, success above 0, error below. */
export function salaryChangeColor(value: number): string {
  if (value > 0) return AppColorVars.success;
  if (value < 0) return AppColorVars.error;
  return AppColorVars.info;
}

/** The history row's glyph by the sign of the change. */
export function trendGlyph(changePercentage: number) {
  if (changePercentage > 0) return Icons.light.trendUp;
  if (changePercentage < 0) return Icons.light.trendDown;
  return Icons.light.gripLines;
}

/** The card's amount badge by the sign of the change amount. */
export function amountGlyph(changeAmount: number) {
  if (changeAmount > 0) return Icons.light.plus;
  if (changeAmount < 0) return Icons.regular.minus;
  return Icons.light.gripLines;
}

/** The card's percentage badge by the sign of the change amount. */
export function percentageGlyph(changeAmount: number) {
  if (changeAmount > 0) return Icons.light.arrowUp;
  if (changeAmount < 0) return Icons.light.arrowDown;
  return Icons.light.gripLines;
}
