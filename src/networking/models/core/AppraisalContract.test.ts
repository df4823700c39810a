import { DateTime } from 'kalendo/DateTime';
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../json_converters/WireFormatError';
import { AppraisalActions } from '../performance/AppraisalActions';
import { AppraisalActionUserType } from '../performance/AppraisalActionUserType';
import {
  AppraisalRequest,
  AppraisalResponse,
  AppraisalStatisticsRequest,
  AppraisalStatisticsResponse,
} from './AppraisalContract';
import { AppraisalEntry } from './AppraisalEntry';
import { AppraisalDashboardResponse, AppraisalEntryDashboard } from './AppraisalEntryDashboard';
import { AppraisalRatingStatisticEntry } from './AppraisalRatingStatisticEntry';
import {
  appraisalActionsJson,
  appraisalEntryDashboardJson,
  appraisalEntryJson,
} from './testing/appraisalJson';

const year = {
  dateFrom: DateTime.local(2025, 1, 1),
  dateTo: DateTime.local(2025, 12, 31, 23, 59, 59, 999),
};

describe('the appraisal history reply', () => {
  it.each([
    ['a status outside its table', { appraisalStatus: 10 }],
    ['a stage outside its table', { appraisalStage: 5 }],
    ['no isCustomPerformanceMode', { isCustomPerformanceMode: undefined }],
    ['no canShowDetails', { canShowDetails: null }],
    ['actions of a role outside its table', { appraisalActions: appraisalActionsJson(4) }],
    ['actions without a role', { appraisalActions: { ...appraisalActionsJson(), userType: undefined } }],
    [
      'actions lacking one flag',
      { appraisalActions: { ...appraisalActionsJson(), trackObjectives: undefined } },
    ],
    ['a start that is not a date', { startDate: 'January' }],
    ['a score given as text', { appraisalScore: '4' }],
  ])('fails as a whole for one entry with %s', (_, overrides) => {
    const json = {
      appraisalsHistory: [appraisalEntryJson(), appraisalEntryJson(overrides)],
      appraisalsCount: 2,
    };
    expect(() => AppraisalResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('reads an entry with the mid-year end only under its own spelling', () => {
    const { midYearReviewEndtDate, ...rest } = appraisalEntryJson();
    const misspelt = AppraisalEntry.fromJson({ ...rest, midYearReviewEndDate: midYearReviewEndtDate });
    expect(misspelt.midYearReviewEndtDate).toBeUndefined();
    expect(AppraisalEntry.fromJson(appraisalEntryJson()).midYearReviewEndtDate?.day).toBe(30);
  });

  it('keeps a fraction of the rating scale and truncates the rating level', () => {
    const entry = AppraisalEntry.fromJson(
      appraisalEntryJson({ appraisalRatingScaleId: 2.5, appraisalRatingLevelId: 2.5, appraisalStatus: null }),
    );
    expect([entry.appraisalRatingScaleId, entry.appraisalRatingLevelId]).toEqual([2.5, 2]);
    expect(entry.appraisalStatus).toBeUndefined();
    expect(entry.toJsonString()).toContain('"appraisalRatingScaleId":2.5,');
  });

  it('reads a user of type other who may do nothing, and no actions as none', () => {
    const actions = AppraisalActions.fromJson(appraisalActionsJson(3, []));
    expect(actions.userType).toBe(AppraisalActionUserType.other);
    expect(Object.values(actions.toJsonObject()).filter((value) => value === true)).toEqual([]);
    expect(
      AppraisalEntry.fromJson(appraisalEntryJson({ appraisalActions: null })).appraisalActions,
    ).toBeUndefined();
  });

  it.each([
    ['only a count of 0', { appraisalsCount: 0 }, 0],
    ['a fractional count and no history', { appraisalsCount: 7.8, appraisalsHistory: null }, 7],
  ])('reads %s as empty lists', (_, json, count) => {
    const reply = AppraisalResponse.fromJson(json);
    expect([reply.appraisalsHistory, reply.appraisalsStatistics, reply.appraisalsCount]).toEqual([
      [],
      [],
      count,
    ]);
  });

  it('fails without a count', () => {
    expect(() => AppraisalResponse.fromJson({})).toThrow(WireFormatError);
  });
});

describe('the appraisal statistics', () => {
  it.each([
    ['an empty object', {}],
    ['a null list', { appraisalsStatistics: null }],
  ])('read %s as no levels', (_, json) => {
    expect(AppraisalStatisticsResponse.fromJson(json).appraisalsStatistics).toEqual([]);
  });

  it.each([
    ['a text for the list', { appraisalsStatistics: 'none' }],
    ['a level without its count', { appraisalsStatistics: [{ ratingLevelDescription: 'Good' }] }],
  ])('fail for %s', (_, json) => {
    expect(() => AppraisalStatisticsResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('read a level without a description', () => {
    expect(
      AppraisalRatingStatisticEntry.fromJson({ ratingLevelCount: 3 }).ratingLevelDescription,
    ).toBeUndefined();
  });
});

describe('the current appraisal reply', () => {
  it.each([
    ['an empty object', {}],
    ['a null appraisal', { appraisal: null }],
  ])('reads %s as none', (_, json) => {
    expect(AppraisalDashboardResponse.fromJson(json).appraisal).toBeUndefined();
  });

  it.each([
    ['an empty appraisal', { appraisal: {} }],
    ['a status outside its table', { appraisal: appraisalEntryDashboardJson({ appraisalStatus: 10 }) }],
    ['no actions', { appraisal: appraisalEntryDashboardJson({ appraisalActions: null }) }],
    [
      'the main appraiser under the history spelling only',
      {
        appraisal: {
          ...appraisalEntryDashboardJson({ mainApraiserPersonId: undefined }),
          mainAppraiserPersonId: 5100,
        },
      },
    ],
  ])('fails for %s', (_, json) => {
    expect(() => AppraisalDashboardResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('truncates the id and reads a null status as none', () => {
    const { appraisal } = AppraisalDashboardResponse.fromJson({
      appraisal: appraisalEntryDashboardJson({ appraisalId: 7.9, appraisalStatus: null }),
    });
    expect(appraisal?.appraisalId).toBe(7);
    expect(appraisal?.appraisalStatus).toBeUndefined();
  });

  it('labels its main appraiser with its own spelling in the text form', () => {
    const dashboard = String(AppraisalEntryDashboard.fromJson(appraisalEntryDashboardJson()));
    const entry = String(AppraisalEntry.fromJson(appraisalEntryJson()));
    expect(dashboard).toContain(', mainApraiserPersonId: 5100,');
    expect(entry).toContain(', mainAppraiserPersonId: 5100,');
    expect(entry).toContain(', midYearReviewEndtDate: ');
  });
});

describe('the request bodies', () => {
  it('write the page and period with a null person last, and the period alone', () => {
    expect(AppraisalRequest.create({ pageNumber: 2, pageSize: 10, ...year }).toJsonString()).toBe(
      '{"pageNumber":2,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999","targetPersonId":null}',
    );
    expect(AppraisalStatisticsRequest.create(year).toJsonString()).toBe(
      '{"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999"}',
    );
  });
});

// Each model read from the server's JSON writes the same keys in the same order, and reading what it
// wrote gives an equal value.
const roundTrips = [
  [
    'AppraisalActions',
    AppraisalActions,
    appraisalActionsJson(1, ['setAppraisalRating', 'deleteWeaknesses']),
    29,
  ],
  ['AppraisalEntry', AppraisalEntry, appraisalEntryJson(), 46],
  ['AppraisalEntryDashboard', AppraisalEntryDashboard, appraisalEntryDashboardJson(), 38],
  ['AppraisalDashboardResponse', AppraisalDashboardResponse, { appraisal: appraisalEntryDashboardJson() }, 1],
  [
    'AppraisalResponse',
    AppraisalResponse,
    {
      appraisalsHistory: [appraisalEntryJson(), appraisalEntryJson({ rowNumber: 2, appraisalStatus: 7 })],
      appraisalsStatistics: [{ ratingLevelDescription: 'Good', ratingLevelCount: 2 }],
      appraisalsCount: 12,
    },
    3,
  ],
  [
    'AppraisalStatisticsResponse',
    AppraisalStatisticsResponse,
    { appraisalsStatistics: [{ ratingLevelDescription: null, ratingLevelCount: 1 }] },
    1,
  ],
  [
    'AppraisalRatingStatisticEntry',
    AppraisalRatingStatisticEntry,
    { ratingLevelDescription: 'Good', ratingLevelCount: 4 },
    2,
  ],
  [
    'AppraisalRequest',
    AppraisalRequest,
    {
      pageNumber: 1,
      pageSize: 10,
      dateFrom: '2025-01-01T00:00:00.000',
      dateTo: '2025-12-31T23:59:59.999',
      targetPersonId: 5002,
    },
    5,
  ],
  [
    'AppraisalStatisticsRequest',
    AppraisalStatisticsRequest,
    { dateFrom: '2025-01-01T00:00:00.000Z', dateTo: '2025-12-31T00:00:00.000Z' },
    2,
  ],
] as const;

describe.each(roundTrips)('%s', (_, model, json, keyCount) => {
  it('writes what it read: the same keys in order, and a value equal on reading back', () => {
    const read = (model as typeof AppraisalEntry).fromJson(json);
    const written = JSON.parse(read.toJsonString()) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written)).toHaveLength(keyCount);
    const again = (model as typeof AppraisalEntry).fromJson(written);
    expect(again.equals(read)).toBe(true);
    expect(again.hashCode()).toBe(read.hashCode());
  });
});

it('writes dates in their written form, whole reals with a point and empty values as null', () => {
  const written = JSON.parse(AppraisalEntry.fromJson(appraisalEntryJson()).toJsonString());
  expect([written.startDate, written.creationDate, written.appraisalDate]).toEqual([
    '2026-01-01T00:00:00.000',
    '2025-12-20T08:30:00.000Z',
    null,
  ]);
  expect(AppraisalEntry.fromJson(appraisalEntryJson()).toJsonString()).toContain(
    '"appraisalDisplayScore":4.0,',
  );
  expect(Object.keys(written.appraisalActions)).toHaveLength(29);
});
