/*
 * Checks enumerations built by `wireEnum`: member order and codes, lookup by code, text form,
 * freezing, and the declarations it refuses. One table, `Stage`, serves the tests of valid
 * behaviour and is never changed by them, while the refusal cases declare their own.
 */
import { describe, expect, it } from 'vitest';
import { type WireEnumMember, wireEnum } from './WireEnum';

/**
 * The codes have gaps and do not rise with the order, so position and code cannot be confused:
 * `midYearReview` sits at index 1 but has code 7.
 */
const Stage = wireEnum('AppraisalStageConstants', { noPeriod: 0, midYearReview: 7, yearEndReview: 3 });
type Stage = WireEnumMember<typeof Stage>;

describe('wireEnum', () => {
  it('keeps the members in declaration order with their explicit codes', () => {
    expect(Stage.members.map((m) => [m.name, m.code])).toEqual([
      ['noPeriod', 0],
      ['midYearReview', 7],
      ['yearEndReview', 3],
    ]);
    expect(Stage.typeName).toBe('AppraisalStageConstants');
  });

  it('looks members up by code, undefined for a code not in the table', () => {
    expect(Stage.fromCode(7)).toBe(Stage.midYearReview);
    expect(Stage.fromCode(3)).toBe(Stage.yearEndReview);
    expect(Stage.fromCode(1)).toBeUndefined();
    expect(Stage.fromCode(7.5)).toBeUndefined();
  });

  it('gives each member the text form TypeName.member', () => {
    const member: Stage = Stage.midYearReview;
    expect(member.toString()).toBe('AppraisalStageConstants.midYearReview');
    expect(`${Stage.noPeriod}`).toBe('AppraisalStageConstants.noPeriod');
  });

  it('freezes the table, the member list and every member', () => {
    expect(Object.isFrozen(Stage)).toBe(true);
    expect(Object.isFrozen(Stage.members)).toBe(true);
    expect(Object.isFrozen(Stage.noPeriod)).toBe(true);
    expect(() => {
      // The cast lifts the compile-time `readonly`, so the write reaches the frozen object, where
      // strict mode makes it throw.
      (Stage.noPeriod as { code: number }).code = 9;
    }).toThrow(TypeError);
  });

  it.each([
    ['a code used twice', { a: 1, b: 1 }, /taken/],
    ['a code that is not an integer', { a: 1.5 }, /integer/],
    ['a member named like a table property', { members: 0 }, /member name/],
  ])('refuses %s', (_, codes, message) => {
    expect(() => wireEnum('Bad', codes as Record<string, number>)).toThrow(message);
  });
});
