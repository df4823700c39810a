import { DateTime } from 'kalendo/DateTime';
import { DateRange } from './DateRange';

describe('DateRange', () => {
  const start = DateTime.utc(2024, 1, 1);
  const end = DateTime.utc(2024, 1, 31, 23, 59, 59);

  it('compares both ends and shows them in its text form', () => {
    const range = DateRange.from([start, end]);
    expect(range.equals(DateRange.from([DateTime.utc(2024, 1, 1), end]))).toBe(true);
    expect(range.hashCode()).toBe(DateRange.from([DateTime.utc(2024, 1, 1), end]).hashCode());
    expect(range.equals(range.copyWith({ endDate: start }))).toBe(false);
    expect(String(range)).toBe(`DateRange(startDate: ${start}, endDate: ${end})`);
  });
});
