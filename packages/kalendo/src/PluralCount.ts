/**
 * Whether a count takes the plural form of its unit, in the language given by its code ("ar", "en",
 * "ar-SA"…). Arabic takes the plural for counts strictly between 1 and 11, tested on the count itself
 * (1.5 days and 10 days are "أيام"; 0, 1, 11 and 22.34 take the singular). Every other language reads
 * as English: the plural for every count other than 1, as the count is shown beside the unit
 * (`shownCount`, the count itself unless the caller shows it cut or rounded): "1 Day", "1.5 Days",
 * "0 Days".
 */
export function isPluralCount(count: number, language: string, shownCount: number = count): boolean {
  if (language.toLowerCase().startsWith('ar')) return count > 1 && count < 11;
  return shownCount !== 1;
}

/** The singular or the plural form of a unit for a count, by `isPluralCount`. */
export function unitForCount(
  count: number,
  language: string,
  singular: string,
  plural: string,
  shownCount: number = count,
): string {
  return isPluralCount(count, language, shownCount) ? plural : singular;
}

/**
 * A count of things named by one plural word that has no singular beside it ("Items", "الخدمات"):
 * the word as a label, a colon, then the number ("Items: 12", "العناصر: 1"), which reads right for
 * any count in either language, where "1 Items" or "12 العناصر" does not.
 */
export function countLabel(pluralWord: string, count: number): string {
  return `${pluralWord}: ${count}`;
}
