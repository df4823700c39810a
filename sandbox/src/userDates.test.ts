// @vitest-environment node
import type { SandboxRequest } from './types';
import { describeDate, userDatesOf } from './userDates';

/**
 * The cast is enough because `userDatesOf` reads only `headers` and `language`. Header names must
 * be written in lower case here, since they are looked up by exact key.
 */
const requestWith = (headers: Record<string, string>, language: 'ar' | 'en' = 'en') =>
  ({ headers, language }) as unknown as SandboxRequest;

describe('the dates the server writes for its caller', () => {
  // A null `fieldFormat` falls back to the caller's pattern, and a field's own format wins over
  // it. In the last row the angle brackets and the "b" fall outside the accepted characters, so
  // the default pattern is used.
  it.each([
    ['no calendar headers', {}, null, '15/03/2026'],
    [
      'a Gregorian caller with a pattern',
      { 'ov-ishijricalendar': 'false', 'ov-defaultdateformat': 'yyyy/MM/dd' },
      null,
      '2026/03/15',
    ],
    [
      'an Umm al-Qura caller',
      { 'ov-ishijricalendar': 'true', 'ov-defaultdateformat': 'yyyy/MM/dd' },
      null,
      '1447/09/26',
    ],
    [
      'an Umm al-Qura caller, a field with its own format',
      { 'ov-ishijricalendar': 'True' },
      'dd/MM/yyyy',
      '26/09/1447',
    ],
    ['a pattern that is no date pattern', { 'ov-defaultdateformat': '<b>yyyy</b>' }, null, '15/03/2026'],
  ])('%s', (_, headers, fieldFormat, written) => {
    expect(describeDate('2026-03-15 00:00:00', userDatesOf(requestWith(headers)), fieldFormat)).toBe(written);
  });

  it('writes a time of day in its format and leaves a text that is no date as it is', () => {
    const dates = userDatesOf(requestWith({ 'ov-ishijricalendar': 'true' }, 'ar'));
    // "HH:mm" holds only hours and minutes, so the Hijri calendar does not alter the result.
    expect(describeDate('2026-03-15 08:30:00', dates, 'HH:mm')).toBe('08:30');
    expect(describeDate('soon', dates)).toBe('soon');
  });
});
