import { IconDataLight, IconDataRegular } from '../../components/icons/IconData';
import { AppColorVars } from '../../components/theme/AppColors';

const trendUp = new IconDataLight(0xe0a3);
const trendDown = new IconDataLight(0xe0a2);
const neutral = new IconDataLight(0xf7a4);

/** The colour of a change by its sign: information for none, success above 0, error below. */
export function salaryChangeColor(value: number): string {
  if (value > 0) return AppColorVars.success;
  if (value < 0) return AppColorVars.error;
  return AppColorVars.info;
}

/** The history row's glyph by the sign of the change. */
export function trendGlyph(changePercentage: number) {
  if (changePercentage > 0) return trendUp;
  if (changePercentage < 0) return trendDown;
  return neutral;
}

const plus = new IconDataLight(0xf067);
const minus = new IconDataRegular(0xf068);
const arrowUp = new IconDataLight(0xf062);
const arrowDown = new IconDataLight(0xf063);

/** The card's amount badge by the sign of the change amount. */
export function amountGlyph(changeAmount: number) {
  if (changeAmount > 0) return plus;
  if (changeAmount < 0) return minus;
  return neutral;
}

/** The card's percentage badge by the sign of the change amount. */
export function percentageGlyph(changeAmount: number) {
  if (changeAmount > 0) return arrowUp;
  if (changeAmount < 0) return arrowDown;
  return neutral;
}
