import { unitForCount } from 'kalendo/PluralCount';
import { accrualValueDescription } from '../../../../networking/models/humanResources/AccrualBalanceEntry';
import type { AppStrings } from '../../../providers/AppStrings';

/**
 * The unit word beside a balance, on the card and in the page's list alike, by the count rule: in
 * English "day" only for a balance shown as 1 ("1.00"), in Arabic "days" strictly between 1 and 11.
 */
export function accrualUnitWord(
  value: number,
  strings: Pick<AppStrings, 'day' | 'days'>,
  language: string,
): string {
  const shown = Number(accrualValueDescription({ accrualValue: value }).replace(/,/g, ''));
  return unitForCount(value, language, strings.day, strings.days, shown);
}

/** The icon map's key of a balance's icon: the light style and the code, "null" when it has none. */
export function accrualIconKey(iconCode: string | null | undefined): string {
  return `light ${iconCode ?? 'null'}`;
}

/** Looping and the centre card's enlargement, only with two balances or more. */
export function accrualsCarouselOptions(count: number): {
  readonly loop: boolean;
  readonly enlargeFactor: number;
} {
  const several = count >= 2;
  return { loop: several, enlargeFactor: several ? 0.18 : 0 };
}
