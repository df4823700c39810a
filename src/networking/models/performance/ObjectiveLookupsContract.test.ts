import { describe, expect, it } from 'vitest';
import {
  ObjectiveGroupLookupResponse,
  ObjectiveMeasurementStyleLookupResponse,
  ObjectiveMeasurementTypeLookupResponse,
  ObjectivePriorityLookupEntry,
  ObjectivePriorityLookupResponse,
  ObjectiveUOMLookupResponse,
  ObjectiveWeightingPercentageLookupResponse,
} from './ObjectiveLookupsContract';
import { PriorityConstants } from './PriorityConstants';

describe('objective lookups', () => {
  it.each([
    ['groups', ObjectiveGroupLookupResponse, 'objectiveGroups'],
    ['priorities', ObjectivePriorityLookupResponse, 'objectivePriorities'],
    ['styles', ObjectiveMeasurementStyleLookupResponse, 'objectiveMeasurementStyles'],
    ['types', ObjectiveMeasurementTypeLookupResponse, 'objectiveMeasurementTypes'],
    ['units', ObjectiveUOMLookupResponse, 'objectiveUnitsOfMeasure'],
    ['weightings', ObjectiveWeightingPercentageLookupResponse, 'objectiveWeightingPercentages'],
  ] as const)(
    '%s: an empty list reads; a missing or null list and a non-object element fail',
    (_, model, key) => {
      const read = (json: unknown) => model.fromJson(json) as unknown as Record<string, unknown>;
      expect(read({ [key]: [] })[key]).toEqual([]);
      expect(() => read({})).toThrow(new RegExp(key));
      expect(() => read({ [key]: null })).toThrow(new RegExp(key));
      expect(() => read({ [key]: [7] })).toThrow(new RegExp(key));
    },
  );

  it('keeps an entry without a group code and fails the whole answer on an unknown code', () => {
    const answer = ObjectiveGroupLookupResponse.fromJson({
      objectiveGroups: [{ groupCode: null, groupMeaning: 'OTHER', groupDescription: 'Other' }],
    });
    expect(answer.objectiveGroups[0]).toMatchObject({
      groupCode: undefined,
      groupMeaning: 'OTHER',
      groupDescription: 'Other',
    });
    expect(() =>
      ObjectiveGroupLookupResponse.fromJson({ objectiveGroups: [{ groupCode: 1 }, { groupCode: 7 }] }),
    ).toThrow(/groupCode/);
  });

  it('writes a priority entry as its code and null texts, in field order', () => {
    const entry = ObjectivePriorityLookupEntry.fromJson({ priorityCode: 2 });
    expect(entry.priorityCode).toBe(PriorityConstants.High);
    expect(entry.toJsonString()).toBe('{"priorityCode":2,"priorityMeaning":null,"priorityDescription":null}');
  });

  it('reads the unit description only under its own misspelt key', () => {
    const read = (entry: object) =>
      ObjectiveUOMLookupResponse.fromJson({ objectiveUnitsOfMeasure: [entry] }).objectiveUnitsOfMeasure[0];
    expect(read({ uomCode: 2, uonmDescription: 'Percentage' }).uonmDescription).toBe('Percentage');
    expect(read({ uomCode: 2, uomDescription: 'Percentage' }).uonmDescription).toBeUndefined();
  });

  it('reads the weighting as a required real and the person by truncation', () => {
    const answer = ObjectiveWeightingPercentageLookupResponse.fromJson({
      objectiveWeightingPercentages: [{ weightingPercentage: 25, weightingPercentageDescription: '25 %' }],
      targetPersonId: 12.9,
    });
    expect(answer.targetPersonId).toBe(12);
    expect(answer.toJsonString()).toBe(
      '{"objectiveWeightingPercentages":[{"weightingPercentage":25.0,"weightingPercentageMeaning":null,' +
        '"weightingPercentageDescription":"25 %"}],"targetPersonId":12}',
    );
    expect(() =>
      ObjectiveWeightingPercentageLookupResponse.fromJson({
        objectiveWeightingPercentages: [{ weightingPercentage: null }],
      }),
    ).toThrow(/weightingPercentage/);
  });

  it('hands out lists that cannot be changed', () => {
    const answer = ObjectivePriorityLookupResponse.fromJson({ objectivePriorities: [{ priorityCode: 0 }] });
    expect(() => (answer.objectivePriorities as unknown[]).push({})).toThrow();
  });
});
