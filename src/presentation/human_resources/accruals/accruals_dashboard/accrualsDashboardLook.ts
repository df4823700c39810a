import type { AppStrings } from '../../../providers/AppStrings';

/** The card's unit word: "days" strictly between 1 and 11, "day" for everything else (1, 11, 0, below). */
export function accrualUnitWord(value: number, strings: Pick<AppStrings, 'day' | 'days'>): string {
  return value > 1 && value < 11 ? strings.days : strings.day;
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
