import { describe, expect, it } from 'vitest';
import { PlanEntry } from './PlanEntry';
import { planEntryJson } from './testing/planEntryJson';

const read = (overrides: Record<string, unknown>) =>
  PlanEntry.parse(JSON.stringify(planEntryJson(overrides)));

describe('PlanEntry', () => {
  it.each([
    ['a named plan', { planName: 'Plan 2024' }, 'Plan 2024'],
    ['a plan without a name', {}, undefined],
    ['a null name', { planName: null }, undefined],
    // Keys outside the plan's table must not fail the read.
    ['a plan with further keys', { planId: 7, planName: 'H1', isCurrent: true }, 'H1'],
  ])('reads %s', (_, overrides, planName) => {
    expect(read(overrides).planName).toBe(planName);
  });

  it('reads a plan without planId with an empty id', () => {
    expect(read({ planName: 'H1' }).planId).toBeUndefined();
  });

  it.each([
    ['a name that is not a text', { planName: 12 }, /planName/],
    ['no isDefaultPlan', { isDefaultPlan: undefined }, /isDefaultPlan/],
    ['a null flag', { showAppraisal: null }, /showAppraisal/],
    // The server spells key 12 without the e; the correct spelling does not stand in for it.
    [
      'only the correctly spelt showCompetenciesRatings',
      { showComptenciesRatings: undefined, showCompetenciesRatings: true },
      /showComptenciesRatings/,
    ],
    ['a date that does not read', { startDate: '2025-13-45' }, /startDate/],
  ])('fails the read for %s', (_, overrides, message) => {
    expect(() => read(overrides)).toThrow(message);
  });

  it('writes its 62 keys in order and gives back the attribute texts it read', () => {
    const plan = read({ planId: 3026, isDefaultPlan: true, attribute7: 'cost centre 12', attribute30: 'z' });
    const json = plan.toJsonObject();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(62);
    expect(keys.slice(0, 5)).toEqual([
      'planId',
      'planName',
      'startDate',
      'endDate',
      'customPerformanceConfig',
    ]);
    expect(keys[11]).toBe('showComptenciesRatings');
    expect(keys.slice(29, 34)).toEqual([
      'isDefaultPlan',
      'showScoreCard',
      'showAppraisal',
      'attribute1',
      'attribute2',
    ]);
    expect(keys.at(-1)).toBe('attribute30');
    expect(json).toMatchObject({
      planId: 3026,
      isDefaultPlan: true,
      attribute7: 'cost centre 12',
      attribute1: null,
    });
    expect(PlanEntry.parse(plan.toJsonString()).equals(plan)).toBe(true);
    expect(plan.equals(plan.copyWith({ attribute30: 'y' }))).toBe(false);
  });
});
