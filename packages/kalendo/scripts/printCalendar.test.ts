import { describe, expect, it } from 'vitest';
import { DateTime } from '../src/DateTime';
import { calendarSample } from './printCalendar';

describe('the calendar sample', () => {
  it('prints the date in the four locale sets and its month in both calendars', () => {
    expect(calendarSample(DateTime.local(2024, 3, 11, 9, 5)).split('\n')).toEqual([
      'English, Gregorian    Monday 11 March 2024, 9:05 AM',
      'Arabic, Gregorian     الإثنين 11 مارس 2024, 9:05 ص',
      'English, Umm al-Qura  Monday 1 Ramadan 1445, 9:05 AM',
      'Arabic, Umm al-Qura   الإثنين 1 رمضان 1445, 9:05 ص',
      '',
      'March 2024',
      '  Sun  Mon  Tue  Wed  Thu  Fri  Sat',
      ' (25) (26) (27) (28) (29)   1    2 ',
      '   3    4    5    6    7    8    9 ',
      '  10   11   12   13   14   15   16 ',
      '  17   18   19   20   21   22   23 ',
      '  24   25   26   27   28   29   30 ',
      '  31   (1)  (2)  (3)  (4)  (5)  (6)',
      '',
      'Ramadan 1445',
      '  Sun  Mon  Tue  Wed  Thu  Fri  Sat',
      ' (29)   1    2    3    4    5    6 ',
      '   7    8    9   10   11   12   13 ',
      '  14   15   16   17   18   19   20 ',
      '  21   22   23   24   25   26   27 ',
      '  28   29   30   (1)  (2)  (3)  (4)',
      '  (5)  (6)  (7)  (8)  (9) (10) (11)',
    ]);
  });

  it('shows the first month of a calendar for a date before it', () => {
    const sample = calendarSample(DateTime.local(1, 1, 3));
    expect(sample).toContain('English, Umm al-Qura  \n');
    expect(sample).toContain('\nMuharram 1\n');
  });
});
