import { DateTime } from 'kalendo/DateTime';
import { afterEach, describe, expect, it } from 'vitest';
import { GroupConstants } from './GroupConstants';
import { MeasurementTypeConstants } from './MeasurementTypeConstants';
import { ObjectiveEntry } from './ObjectiveEntry';
import { ObjectiveStatusConstants } from './ObjectiveStatusConstants';
import { PriorityConstants } from './PriorityConstants';
import { UnitOfMeasureConstants } from './UnitOfMeasureConstants';

const required = {
  objectiveId: 71,
  startDate: '2026-01-05T00:00:00',
  businessGroupId: 81,
  appraiseePersonId: 5002,
  owningPersonId: 5002,
  objectVersionNumber: 3.0,
  appraiseFlag: true,
};
const read = (overrides: Record<string, unknown> = {}) =>
  ObjectiveEntry.fromJson({ ...required, ...overrides });

describe('ObjectiveEntry', () => {
  it.each([
    ['objectiveStatus', 5, ObjectiveStatusConstants.workInProgress],
    ['objectiveStatus', 0, ObjectiveStatusConstants.behindSchedule],
    ['objectiveStatus', null, undefined],
    ['groupCode', 3, GroupConstants.LearningAndGrowth],
    ['groupCode', 0, GroupConstants.Customer],
    ['priorityCode', 2, PriorityConstants.High],
    ['measurementType', 1, MeasurementTypeConstants.minimum],
    ['uom', 2, UnitOfMeasureConstants.percentage],
    ['targetDate', undefined, undefined],
    ['objectVersionNumber', 3.0, 3],
    ['weightingPercentage', 12.5, 12.5],
  ])('reads %s %s as %s', (key, value, expected) => {
    expect(read({ [key]: value })[key as keyof ObjectiveEntry]).toBe(expected);
  });

  it.each([
    ['objectiveStatus', 6],
    ['priorityCode', 3],
    ['groupCode', 4],
    ['measurementStyle', 3],
    ['uom', -1],
    ['startDate', undefined],
    ['owningPersonId', null],
    ['appraiseFlag', 'yes'],
  ])('fails the read for %s %s', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(new RegExp(key));
  });

  it('writes its 73 keys, the translation after the attributes, and no itemTapped', () => {
    const objective = read({ weightingPercentage: 12.5, uonmDescription: 'ignored', itemTapped: true });
    const json = JSON.parse(objective.toJsonString());
    const keys = Object.keys(json);
    expect(keys).toHaveLength(73);
    expect(keys.slice(-3)).toEqual(['attribute29', 'attribute30', 'measurementTranslation']);
    expect(keys).not.toContain('itemTapped');
    expect(keys).not.toContain('uonmDescription');
    expect(objective.toJsonString()).toContain('"weightingPercentage":12.5,');
    expect(json.objectVersionNumber).toBe(3);
  });

  it('reads itemTapped false whatever the reply says; it counts for equality, hash and text', () => {
    const objective = read({ itemTapped: true });
    expect(objective.itemTapped).toBe(false);
    const tapped = objective.copyWith({ itemTapped: true });
    expect(tapped.itemTapped).toBe(true);
    expect(tapped.copyWith({ objectiveName: 'x' }).itemTapped).toBe(true);
    expect(tapped.equals(objective)).toBe(false);
    expect(tapped.hashCode()).not.toBe(objective.hashCode());
    expect(String(tapped)).toMatch(/measurementTranslation: null, itemTapped: true\)$/);
  });
});

describe('ObjectiveEntry.empty', () => {
  afterEach(() => {
    DateTime.clock = () => Date.now();
  });

  it('is a blank objective that starts now, a new one each call', () => {
    DateTime.clock = () => Date.UTC(2026, 0, 5, 9);
    const first = ObjectiveEntry.empty();
    expect(first).toMatchObject({
      objectiveId: 0,
      objectiveName: '',
      objectiveStatusDescription: '',
      completionPercentage: 0,
      appraiseFlag: false,
      measurementTranslation: '',
      itemTapped: false,
      groupCode: undefined,
      priorityCode: undefined,
      weightingPercentage: undefined,
      targetDate: undefined,
    });
    DateTime.clock = () => Date.UTC(2026, 0, 5, 10);
    const second = ObjectiveEntry.empty();
    expect(second).not.toBe(first);
    expect(second.startDate.equals(first.startDate)).toBe(false);
    expect(second.copyWith({ startDate: first.startDate }).equals(first)).toBe(true);
  });
});
