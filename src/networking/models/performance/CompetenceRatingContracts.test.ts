/*
 * Covers the contracts used around rating a competence: fetching its behavioural indicators,
 * looking up the levels to choose from, and sending the rated competence back. Lists must be
 * present and well formed, level codes are reals in the lookup but whole numbers in the request,
 * and the competence travels with all its keys. The last group pins copyWith, which changes an
 * entry by making a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  CompetenceBehaviouralIndicatorsRequest,
  CompetenceBehaviouralIndicatorsResponse,
  CustomBehaviouralIndicatorValueEntry,
  CustomBehaviouralIndicatorValuesLookupResponse,
  levelCodeOf,
} from './CompetenceBehaviouralIndicatorsContract';
import { CompetenceEntry, CustomBehaviouralIndicator } from './CompetenceEntry';
import {
  SetAppraisalCompetenciesRatingRequest,
  SetAppraisalCompetenciesRatingResponse,
} from './SetAppraisalCompetenciesRatingContract';

/**
 * Shared by the sending and copying tests, which leave it unchanged. Both flags are needed for the
 * read to succeed.
 */
const competence = CompetenceEntry.fromJson({
  mandatory: true,
  customBehaviouralIndicatorsEnabled: true,
  competenceElementId: 5001010,
  comments: 'Steady',
  weightingLevelId: 3,
  behavioralIndicatorsLevel: 2,
  customBehaviouralIndicators: [{ behaviouralIndicatorName: 'Listens' }],
});

describe('the lists of the indicators and of the level values', () => {
  it.each([
    ['indicators', CompetenceBehaviouralIndicatorsResponse, 'customBehaviouralIndicators'],
    ['level values', CustomBehaviouralIndicatorValuesLookupResponse, 'customBehaviouralIndicatorValues'],
  ] as const)(
    '%s: an empty list reads; a missing, null or non-array list fails the read',
    (_, model, key) => {
      expect((model.fromJson({ [key]: [] }) as unknown as Record<string, readonly unknown[]>)[key]).toEqual(
        [],
      );
      // Unlike the optional indicator list inside a competence, these lists are required, so null
      // is an error and not "none". The [1] case fails on its element, which is not an object.
      for (const json of [{}, { [key]: null }, { [key]: {} }, { [key]: [1] }])
        expect(() => model.fromJson(json)).toThrow(new RegExp(key));
    },
  );

  // The first level is valid, which shows that one bad entry rejects the whole list instead of
  // being skipped. The string '2' is not converted to a number.
  it('fails the whole lookup for one level without a number as its code', () => {
    for (const valueCode of [undefined, null, '2'])
      expect(() =>
        CustomBehaviouralIndicatorValuesLookupResponse.fromJson({
          customBehaviouralIndicatorValues: [{ valueCode: 1 }, { valueCode, valueMeaning: 'Two' }],
        }),
      ).toThrow(/valueCode/);
  });

  it('holds a whole level code as a real and writes it back with its point; the order is the server’s', () => {
    const lookup = CustomBehaviouralIndicatorValuesLookupResponse.fromJson({
      customBehaviouralIndicatorValues: [{ valueCode: 3 }, { valueCode: 2, valueMeaning: 'Two' }],
    });
    expect(lookup.customBehaviouralIndicatorValues.map((v) => v.valueCode)).toEqual([3, 2]);
    // Compared as text, since the value 2 in memory cannot show whether the point was written.
    expect(lookup.customBehaviouralIndicatorValues[1].toJsonString()).toBe(
      '{"valueCode":2.0,"valueMeaning":"Two","valueDescription":null}',
    );
  });

  // The fraction is dropped, never rounded, so 2.9 gives 2. A code of 0.5 gives 0, which is still
  // a level and not an absent one.
  it.each([
    [2, 2],
    [2.7, 2],
    [2.9, 2],
    [3, 3],
    [0.5, 0],
  ])('takes the level of code %d as %d', (valueCode, level) => {
    expect(levelCodeOf(CustomBehaviouralIndicatorValueEntry.create({ valueCode }))).toBe(level);
  });
});

describe('CompetenceBehaviouralIndicatorsRequest', () => {
  // The integer field cuts 2.7 to 2, matching levelCodeOf, so both ways of giving a level agree on
  // the wire.
  it('writes its three keys in order, the level truncated', () => {
    const request = CompetenceBehaviouralIndicatorsRequest.create({
      competenceElementId: 71,
      behavioralIndicatorsLevel: 2.7,
      targetPersonId: 5001,
    });
    expect(request.toJsonString()).toBe(
      '{"competenceElementId":71,"behavioralIndicatorsLevel":2,"targetPersonId":5001}',
    );
    expect(CompetenceBehaviouralIndicatorsRequest.create().toJsonString()).toBe(
      '{"competenceElementId":null,"behavioralIndicatorsLevel":null,"targetPersonId":null}',
    );
  });
});

describe('SetAppraisalCompetenciesRatingRequest', () => {
  it('sends every key as null without values', () => {
    expect(SetAppraisalCompetenciesRatingRequest.create().toJsonString()).toBe(
      '{"appraisalId":null,"targetPersonId":null,"competenceInfo":null}',
    );
  });

  // The nested competence keeps its null keys too; the count stays at 104 because itemTapped is
  // not written.
  it('sends the whole competence with its 104 keys', () => {
    const json = JSON.parse(
      SetAppraisalCompetenciesRatingRequest.create({
        appraisalId: 500101,
        targetPersonId: 5001,
        competenceInfo: competence,
      }).toJsonString(),
    );
    expect(Object.keys(json)).toEqual(['appraisalId', 'targetPersonId', 'competenceInfo']);
    expect(Object.keys(json.competenceInfo)).toHaveLength(104);
    expect(json.competenceInfo).toMatchObject({ competenceElementId: 5001010, comments: 'Steady' });
  });

  // The reply model keeps none of the content: the unknown key is dropped, so success is just an
  // object that reads.
  it('takes any object as the acknowledgement and writes it as {}', () => {
    expect(SetAppraisalCompetenciesRatingResponse.fromJson({ stored: [1] }).toJsonString()).toBe('{}');
  });
});

describe('the copy of a competence', () => {
  // A key present with undefined differs from an absent key: comments is cleared, while the
  // unnamed competenceElementId stays 5001010. Callers must leave a key out to keep its value.
  it('changes only the fields it names; a field named with nothing is cleared', () => {
    const indicators = [CustomBehaviouralIndicator.create({ behaviouralIndicatorName: 'Plans' })];
    const copy = competence.copyWith({
      comments: undefined,
      weightingLevelId: 4,
      customBehaviouralIndicators: indicators,
      behavioralIndicatorsLevel: undefined,
    });
    expect(copy.comments).toBeUndefined();
    expect(copy.weightingLevelId).toBe(4);
    expect(copy.customBehaviouralIndicators).toEqual(indicators);
    expect(copy.behavioralIndicatorsLevel).toBeUndefined();
    expect(copy.competenceElementId).toBe(5001010);
    expect(copy.itemTapped).toBe(false);
  });

  // Equality goes by field values, so a copy without changes equals its source.
  it('equals its source when it names nothing', () => {
    expect(competence.copyWith({}).equals(competence)).toBe(true);
  });
});
