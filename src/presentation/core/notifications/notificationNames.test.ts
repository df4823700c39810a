/*
 * Checks the two texts a screen reader gets for a notification: a name joined with commas and a
 * description joined with full stops. The cases concentrate on absent parts, which must vanish
 * together with their separator.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../providers/AppStrings';
import { notificationDescription, notificationName } from './notificationNames';

const strings = new AppStrings(
  new Map([
    ['id', 'ID'],
    ['priority', 'Priority'],
    ['high', 'High'],
    ['medium', 'Medium'],
    ['low', 'Low'],
    ['required', 'Required'],
  ]),
);

describe('what a screen reader says for a notification', () => {
  it('names it by person, subject, number and dates once each, leaving out what is missing', () => {
    expect(
      notificationName(
        {
          person: 'Majed Alsubaie',
          subject: 'Housing allowance advance',
          notificationId: 74002,
          dates: ['30/12/2026', 'Tomorrow'],
        },
        strings,
      ),
    ).toBe('Majed Alsubaie, Housing allowance advance, ID 74002, 30/12/2026, Tomorrow');
    // Undefined, a lone blank and an empty date all count as missing, so no stray comma is left
    // around the id.
    expect(
      notificationName(
        { person: undefined, subject: ' ', notificationId: 7, dates: ['1/1/2027', ''] },
        strings,
      ),
    ).toBe('ID 7, 1/1/2027');
  });

  // 0 and 3 show that any number other than 1 and 2 is spoken as low.
  it.each([
    [1, 'Priority High'],
    [2, 'Priority Medium'],
    [0, 'Priority Low'],
    [3, 'Priority Low'],
  ])('describes priority %d as "%s", then the result, module and kind of action', (priority, said) => {
    // The undefined kind of action drops out between the module and the hint, and the hints passed
    // as the last argument come at the end.
    expect(
      notificationDescription(
        {
          priority,
          resultCodeDescription: 'Approved',
          moduleTypeDescription: 'Human resources',
          actionTypeDescription: undefined,
        },
        strings,
        ['Press Shift and Space to select several'],
      ),
    ).toBe(`${said}. Approved. Human resources. Press Shift and Space to select several`);
  });

  // A missing priority differs from priority 0: it is left out altogether, where 0 would be spoken
  // as "Priority Low". The hints can be omitted as well.
  it('describes a face without a priority (a pending request) by its texts alone', () => {
    expect(
      notificationDescription(
        { resultCodeDescription: 'Pending', moduleTypeDescription: 'Finance' },
        strings,
      ),
    ).toBe('Pending. Finance');
  });
});
