/*
 * Holds the choice between singular and plural to a table of counts in English and Arabic, then to
 * counts that are shown cut.
 */
import { isPluralCount, unitForCount } from './PluralCount';

describe('the count rule', () => {
  // count, English plural, Arabic plural
  it.each([
    [0, true, false],
    [1, false, false],
    [1.5, true, true],
    [2, true, true],
    [10, true, true],
    [11, true, false],
    [22.34, true, false],
    [-2, true, false],
  ])('%d', (count, english, arabic) => {
    // A code with a region must give the same answer as the bare language.
    expect([isPluralCount(count, 'en'), isPluralCount(count, 'en-GB')]).toEqual([english, english]);
    expect([isPluralCount(count, 'ar'), isPluralCount(count, 'ar-SA')]).toEqual([arabic, arabic]);
  });

  it('reads English by the count as shown and Arabic by the count itself', () => {
    // 1.5 days shown cut to "1".
    expect(isPluralCount(1.5, 'en', 1)).toBe(false);
    // The shown count of 1 changes nothing here, since Arabic tests 1.5 itself.
    expect(isPluralCount(1.5, 'ar', 1)).toBe(true);
    expect(unitForCount(1, 'en', 'Day', 'Days')).toBe('Day');
    expect(unitForCount(22.34, 'ar', 'يوم', 'أيام')).toBe('يوم');
  });
});
