/*
 * Checks that Filter behaves as a value: instances built apart but with the same fields are equal
 * and hash alike, a difference in one field breaks equality, and the instance is frozen and prints
 * its fields in a fixed order.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import { DateRange } from '../networking/models/core/DateRange';
import { Filter } from './Filter';

/**
 * Each call builds a new range, so two filters never share one and equality has to come from
 * DateRange.equals, not from identity.
 */
const march = () =>
  new DateRange(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31, 23, 59, 59, 999, 999));

describe('Filter', () => {
  it('equals a filter built separately with the same fields, and hashes alike', () => {
    const a = new Filter({ name: 'currentMonth', dateRange: march() });
    const b = new Filter({ name: 'currentMonth', dateRange: march() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(new Filter({ name: 'all', value: 0 }).equals(new Filter({ name: 'all', value: 0 }))).toBe(true);
  });

  it.each([
    ['another name', new Filter({ name: 'lastMonth', dateRange: march() })],
    [
      'another range',
      new Filter({
        name: 'currentMonth',
        dateRange: march().copyWith({ endDate: DateTime.local(2026, 3, 30) }),
      }),
    ],
    ['no range', new Filter({ name: 'currentMonth' })],
    ['a code as well', new Filter({ name: 'currentMonth', dateRange: march(), value: 0 })],
    ['a plain object with the same fields', { name: 'currentMonth', dateRange: march(), value: undefined }],
  ])('differs from a filter with %s', (_, other) => {
    // The plain object fails on instanceof although its fields match; the filter without a range
    // fails on the undefined branch, before DateRange.equals is called.
    expect(new Filter({ name: 'currentMonth', dateRange: march() }).equals(other)).toBe(false);
  });

  it('does not hash an absent code like the code 0', () => {
    // Both hashes are the same up to the last mix, which adds absentHash to one and 0 to the
    // other, so they must differ.
    expect(new Filter({ name: 'all' }).hashCode()).not.toBe(new Filter({ name: 'all', value: 0 }).hashCode());
  });

  it('is immutable and writes its fields in order', () => {
    const filter = new Filter({ name: 'all', value: 0 });
    expect(Object.isFrozen(filter)).toBe(true);
    expect(String(filter)).toBe('Filter(name: all, dateRange: null, value: 0)');
    expect(String(new Filter({ name: 'currentMonth', dateRange: march() }))).toMatch(
      /^Filter\(name: currentMonth, dateRange: DateRange\(startDate: .+, endDate: .+\), value: null\)$/,
    );
  });
});
