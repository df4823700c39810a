/*
 * Pins the wire shape of a competence and its indicators, then the display functions that turn
 * their values into texts, fractions and visibility flags. The model cases cover required keys,
 * key order, round trips and the client-only field. The display cases build entries through
 * fromJson, so a null in a table reaches the function as undefined, just as it would from a reply.
 */
import { describe, expect, it } from 'vitest';
import {
  CompetenceEntry,
  ComptenceEntryEx,
  CustomBehaviouralIndicator,
  chartWeightingPercentage,
  competenceWeightDescription,
  lineScoreDescription,
  scoreDescription,
  showBehaviouralIndicator,
  showBehaviouralIndicatorsList,
  showComments,
} from './CompetenceEntry';
import { RatingModeConstants } from './RatingModeConstants';

/**
 * The two flags are the only wire fields that are not optional, so a read without either one
 * throws. Fixtures spread this object to stay readable.
 */
const minimal = { mandatory: false, customBehaviouralIndicatorsEnabled: false };

describe('CompetenceEntry', () => {
  // Adding or removing a wire field changes both counts: 104 keys less the two required flags
  // leaves 102 nulls.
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
    // These positions pin the order after the twenty numbered information texts and achievedDate,
    // which ends at index 89.
    expect(keys.slice(90, 94)).toEqual([
      'behaviouralIndicator',
      'behaviouralIndicatorsCount',
      'customBehaviouralIndicatorsEnabled',
      'customBehaviouralIndicators',
    ]);
    expect(keys.slice(-2)).toEqual(['behavioralIndicatorsLevel', 'behavioralIndicatorsLevelDescription']);
  });

  // The first two rows leave out the minimal fixture because they test its flags; null does not
  // satisfy a required flag. The others spread it, so only the named field can fail.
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
    // Identity matters here: the rating mode switch compares members with strict equality, so a
    // read must give the shared member.
    expect(competence.competenceRatingMode).toBe(RatingModeConstants.weighting);
    const written = JSON.parse(competence.toJsonString());
    const { attribute11: _, ...known } = reply;
    expect(written).toMatchObject(known);
    expect(written).not.toHaveProperty('attribute11');
    // Checked on the raw text because JSON.parse turns 3.0 into 3 and would hide a lost decimal
    // point.
    expect(competence.toJsonString()).toContain('"lineScore":3.0,');
    const empty = CompetenceEntry.fromJson({ ...minimal, customBehaviouralIndicators: [] });
    expect(empty.customBehaviouralIndicators).toEqual([]);
    expect(JSON.parse(empty.toJsonString()).customBehaviouralIndicators).toEqual([]);
  });

  // The true in the input is ignored because the field is client-only. Equality still counts it,
  // so two entries that write the same JSON can differ.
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

describe('competence display getters', () => {
  // The case's values come after the minimal ones, so a row can override the indicators flag.
  const competence = (json: Record<string, unknown>) => CompetenceEntry.fromJson({ ...minimal, ...json });
  const indicator = { behaviouralIndicatorName: 'Listens', score: 3 };

  // The row for -2.5 fixes halves away from zero; Math.round would give -2.
  it.each([
    [3.5, '4'],
    [2.4, '2'],
    [-2.5, '-3'],
    [1234.4, '1234'],
    [null, '-'],
  ])('shows the line score %s as %s', (lineScore, text) => {
    expect(lineScoreDescription(competence({ lineScore }))).toBe(text);
  });

  // Only the ring is clamped: 150 keeps its text "150 %" but becomes min(100, 150) / 100 = 1. The
  // ring also keeps decimals the text rounds off, so 33.3 gives "33 %" and 0.333.
  it.each([
    [150, '150 %', 1],
    [-5, '-5 %', 0],
    [40, '40 %', 0.4],
    [33.3, '33 %', 0.333],
    [null, '-', 0],
  ])('shows the weight %s as %s and rings %s of the circle', (competenceWeight, text, fraction) => {
    const entry = competence({ competenceWeight });
    expect(competenceWeightDescription(entry)).toBe(text);
    expect(chartWeightingPercentage(entry)).toBeCloseTo(fraction, 10);
  });

  // Every row after the first breaks one condition and keeps the other two, so dropping any check
  // from the function fails a row.
  it.each([
    ['all three hold', true, 2, [indicator], true],
    ['no level', true, null, [indicator], false],
    ['an empty list', true, 2, [], false],
    ['no list', true, 2, null, false],
    ['indicators disabled', false, 2, [indicator], false],
  ])('shows the indicator list when %s: %s', (_, enabled, level, list, shown) => {
    const entry = competence({
      customBehaviouralIndicatorsEnabled: enabled,
      behavioralIndicatorsLevel: level,
      customBehaviouralIndicators: list,
    });
    expect(showBehaviouralIndicatorsList(entry)).toBe(shown);
  });

  it.each([
    [true, '<p>Listens</p>', true],
    [false, '<p>Listens</p>', false],
    [true, '', false],
    [true, null, false],
  ])('with indicators enabled %s, shows the text %j: %s', (enabled, text, shown) => {
    const entry = competence({ customBehaviouralIndicatorsEnabled: enabled, behaviouralIndicator: text });
    expect(showBehaviouralIndicator(entry)).toBe(shown);
  });

  it.each([
    ['Good work', true],
    ['', false],
    [null, false],
  ])('shows the comments %j: %s', (comments, shown) => {
    expect(showComments(competence({ comments }))).toBe(shown);
  });

  it('names the rating mode by the given texts, and nothing without a mode', () => {
    const texts = {
      proficiency: 'Proficiency',
      performance: 'Performance',
      weightingScale: 'Weighting scale',
    };
    const names = [0, 1, 2, null].map((competenceRatingMode) =>
      ComptenceEntryEx.competenceRatingModeDescription(competence({ competenceRatingMode }), texts),
    );
    expect(names).toEqual(['Proficiency', 'Performance', 'Weighting scale', '']);
  });

  // The test for a positive score comes before rounding, so 0.4 passes and shows "0" while a true
  // 0 shows "-".
  it.each([
    [null, '-'],
    [0, '-'],
    [-1, '-'],
    [0.4, '0'],
    [2.5, '3'],
    [7, '7'],
  ])('gives the indicator score %s the text %s', (score, text) => {
    expect(scoreDescription(CustomBehaviouralIndicator.fromJson({ score }))).toBe(text);
  });
});
