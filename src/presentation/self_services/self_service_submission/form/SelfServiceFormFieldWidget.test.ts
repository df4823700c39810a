/*
 * Checks what the editors start with: the keypad's text and the moment of a date or time picker,
 * for usable codes and for those that cannot be read.
 */
import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import { initialMoment, initialNumberText } from './SelfServiceFormFieldWidget';

describe('what a field row opens its editor with', () => {
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [-12, '-12'],
    ['12', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('the keypad for %s starts with "%s"', (listCode, expected) => {
    // The text '12' gives an empty keypad because only real numbers are taken over, not number
    // texts.
    expect(initialNumberText(listCode)).toBe(expected);
  });

  it.each([
    ['a date', DateTime.local(2024, 3, 5, 14, 30), DateTime.local(2024, 3, 5, 14, 30)],
    ['an ISO text', '2024-03-05T08:05:00', DateTime.local(2024, 3, 5, 8, 5)],
  ])('a picker opens at %s', (_, listCode, expected) => {
    expect(initialMoment(listCode).equals(expected)).toBe(true);
  });

  it.each([
    ['no value', undefined],
    ['a text that is no date', 'soon'],
  ])('a picker opens today for %s', (_, listCode) => {
    const now = DateTime.now();
    const moment = initialMoment(listCode);
    // Only the day is compared, since the clock moves on between the two readings.
    expect([moment.year, moment.month, moment.day]).toEqual([now.year, now.month, now.day]);
  });
});
