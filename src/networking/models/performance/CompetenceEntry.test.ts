import { describe, expect, it } from 'vitest';
import { CompetenceEntry, CustomBehaviouralIndicator } from './CompetenceEntry';
import { RatingModeConstants } from './RatingModeConstants';

const minimal = { mandatory: false, customBehaviouralIndicatorsEnabled: false };

describe('CompetenceEntry', () => {
  it('reads the minimal competence and writes all 104 keys, 102 of them null, without itemTapped', () => {
    const competence = CompetenceEntry.fromJson(minimal);
    expect(competence.customBehaviouralIndicators).toBeUndefined();
    const json = JSON.parse(competence.toJsonString());
    const keys = Object.keys(json);
    expect(keys).toHaveLength(104);
    expect(keys.filter((key) => json[key] === null)).toHaveLength(102);
    expect(json).toMatchObject(minimal);
    expect(keys).not.toContain('itemTapped');
    expect(keys.filter((key) => key.startsWith('attribute'))).toEqual([
      'attributeCategory',
      'attribute10',
      'attribute17',
      'attribute18',
      'attribute19',
      'attribute20',
    ]);
    expect(keys.slice(90, 94)).toEqual([
      'behaviouralIndicator',
      'behaviouralIndicatorsCount',
      'customBehaviouralIndicatorsEnabled',
      'customBehaviouralIndicators',
    ]);
    expect(keys.slice(-2)).toEqual(['behavioralIndicatorsLevel', 'behavioralIndicatorsLevelDescription']);
  });

  it.each([
    ['no mandatory', { customBehaviouralIndicatorsEnabled: false }, /mandatory/],
    [
      'a null indicators flag',
      { mandatory: true, customBehaviouralIndicatorsEnabled: null },
      /customBehaviouralIndicatorsEnabled/,
    ],
    ['a rating mode of 3', { ...minimal, competenceRatingMode: 3 }, /competenceRatingMode/],
    [
      'an indicator that is not an object',
      { ...minimal, customBehaviouralIndicators: ['x'] },
      /customBehaviouralIndicators/,
    ],
    ['a date that does not read', { ...minimal, achievedDate: 'soon' }, /achievedDate/],
  ])('fails the read for %s', (_, json, message) => {
    expect(() => CompetenceEntry.fromJson(json)).toThrow(message);
  });

  it('gives back every value it read, keeps an empty indicator list apart from none, and drops unknown keys', () => {
    const reply = {
      ...minimal,
      competenceRatingMode: 2,
      lineScore: 3.0,
      attribute17: 'a17',
      information20: 'i20',
      behavioralIndicatorsLevel: 2,
      customBehaviouralIndicators: [{ behaviouralIndicatorName: 'Listens', score: 4 }],
      attribute11: 'not a key of this model',
    };
    const competence = CompetenceEntry.fromJson(reply);
    expect(competence.competenceRatingMode).toBe(RatingModeConstants.weighting);
    const written = JSON.parse(competence.toJsonString());
    const { attribute11: _, ...known } = reply;
    expect(written).toMatchObject(known);
    expect(written).not.toHaveProperty('attribute11');
    expect(competence.toJsonString()).toContain('"lineScore":3.0,');
    const empty = CompetenceEntry.fromJson({ ...minimal, customBehaviouralIndicators: [] });
    expect(empty.customBehaviouralIndicators).toEqual([]);
    expect(JSON.parse(empty.toJsonString()).customBehaviouralIndicators).toEqual([]);
  });

  it('counts itemTapped, false after a read, in equality', () => {
    const competence = CompetenceEntry.fromJson({ ...minimal, itemTapped: true });
    expect(competence.itemTapped).toBe(false);
    expect(competence.copyWith({ itemTapped: true }).equals(competence)).toBe(false);
  });
});

describe('CustomBehaviouralIndicator', () => {
  it('reads an empty object and writes its 8 keys as null', () => {
    expect(Object.values(CustomBehaviouralIndicator.fromJson({}).toJsonObject())).toEqual(
      Array(8).fill(null),
    );
  });
});
