/*
 * Checks how the plan list, the team appraisal history and its statistics are read from JSON and
 * written back, using the wire models alone and no network call. Most cases build a reply with
 * fromJson or parse and then look at one field. The recurring question is what an absent list
 * turns into: undefined, an empty list or an exception, depending on how the field is declared.
 * The last block covers the two requests that share one layout.
 */
import { describe, expect, it } from 'vitest';
import { appraisalEntryJson } from '../core/testing/appraisalJson';
import {
  MyAppraisalStatisticsRequest,
  MyTeamAppraisalHistoryRequest,
  MyTeamAppraisalHistoryResponse,
  MyTeamAppraisalHistoryStatisticsResponse,
  PerformancePlansResponse,
} from './MyTeamAppraisalHistoryContract';
import { planEntryJson } from './testing/planEntryJson';

/**
 * Serves as the element of both statistics lists, since both replies read it with the same entry
 * model; only the key around it changes between the cases.
 */
const level = { ratingLevelDescription: 'Outstanding', ratingLevelCount: 4 };

describe('PerformancePlansResponse', () => {
  it.each([
    ['an empty object', '{}', undefined, '{"performancePlans":null}'],
    ['a null list', '{"performancePlans":null}', undefined, '{"performancePlans":null}'],
    ['an empty list', '{"performancePlans":[]}', 0, '{"performancePlans":[]}'],
  ])('reads %s', (_, json, length, written) => {
    const response = PerformancePlansResponse.parse(json);
    // With no list the optional chain gives undefined, and with an empty one it gives 0, so the
    // two states stay distinct here just as they do in the written null and [].
    expect(response.performancePlans?.length).toBe(length);
    expect(response.toJsonString()).toBe(written);
  });

  it('fails the whole read when one plan lacks a required flag', () => {
    // Only the second plan is spoiled, yet the read must throw rather than hand back a list
    // holding plan 1 alone.
    const plans = [planEntryJson({ planId: 1 }), planEntryJson({ planId: 2, managerStarts: null })];
    expect(() => PerformancePlansResponse.fromJson({ performancePlans: plans })).toThrow(/managerStarts/);
  });
});

describe('the team appraisal history replies', () => {
  // Each case carries a function instead of a value, so the read runs inside its own test and an
  // exception there fails that case only.
  it.each([
    [
      'the history with only an empty history',
      () =>
        MyTeamAppraisalHistoryResponse.fromJson({ myTeamAppraisalsHistory: [] }).myTeamAppraisalsStatistics,
      undefined,
    ],
    [
      'the history with its own statistics key',
      () =>
        MyTeamAppraisalHistoryResponse.fromJson({
          myTeamAppraisalsHistory: [],
          myTeamAppraisalsStatistics: [level],
        }).myTeamAppraisalsStatistics?.length,
      1,
    ],
    [
      "the history with the statistics reply's key",
      () =>
        MyTeamAppraisalHistoryResponse.fromJson({
          myTeamAppraisalsHistory: [],
          myTeamAppraisalStatistics: [level],
        }).myTeamAppraisalsStatistics,
      undefined,
    ],
    [
      'the statistics from an empty object',
      () => MyTeamAppraisalHistoryStatisticsResponse.fromJson({}).myTeamAppraisalStatistics.length,
      0,
    ],
    [
      'the statistics with their own key',
      () =>
        MyTeamAppraisalHistoryStatisticsResponse.fromJson({ myTeamAppraisalStatistics: [level] })
          .myTeamAppraisalStatistics[0].ratingLevelCount,
      4,
    ],
    [
      "the statistics with the history's key",
      () =>
        MyTeamAppraisalHistoryStatisticsResponse.fromJson({ myTeamAppraisalsStatistics: [level] })
          .myTeamAppraisalStatistics.length,
      0,
    ],
  ])('read %s', (_, read, expected) => {
    // A key belonging to the other reply is ignored, so the field acts as if absent: the optional
    // one gives undefined, while the one that defaults to empty gives length 0.
    expect(read()).toEqual(expected);
  });

  it('fails the history without its list, or with an appraisal that does not read', () => {
    expect(() => MyTeamAppraisalHistoryResponse.fromJson({})).toThrow(/myTeamAppraisalsHistory/);
    // The second appraisal alone is altered, and the error must name the inner field even though
    // it arises inside a list element.
    expect(() =>
      MyTeamAppraisalHistoryResponse.fromJson({
        myTeamAppraisalsHistory: [appraisalEntryJson(), appraisalEntryJson({ canShowDetails: null })],
      }),
    ).toThrow(/canShowDetails/);
  });

  it('reads the appraisals in server order and writes the statistics it lacks as null', () => {
    const response = MyTeamAppraisalHistoryResponse.fromJson({
      myTeamAppraisalsHistory: [
        appraisalEntryJson({ appraisalId: 2 }),
        appraisalEntryJson({ appraisalId: 1 }),
      ],
    });
    // The ids are given as 2 then 1, so a sort by id anywhere in the read would yield [1, 2] and
    // fail here.
    expect(response.myTeamAppraisalsHistory.map((entry) => entry.appraisalId)).toEqual([2, 1]);
    // toBeNull rejects undefined, so the key has to be present in the written object and not
    // dropped.
    expect(response.toJsonObject().myTeamAppraisalsStatistics).toBeNull();
  });
});

describe('the plan requests', () => {
  it('write one body of two keys, null when empty, yet stay different values', () => {
    const history = MyTeamAppraisalHistoryRequest.create({ planId: 12 });
    const statistics = MyAppraisalStatisticsRequest.create({ planId: 12 });
    expect(history.toJsonString()).toBe('{"planId":12,"targetPersonId":null}');
    expect(statistics.toJsonString()).toBe(history.toJsonString());
    expect(MyTeamAppraisalHistoryRequest.create().toJsonString()).toBe(
      '{"planId":null,"targetPersonId":null}',
    );
    // The two bodies are the same text, so equality must also depend on which model built the
    // value.
    expect(history.equals(statistics)).toBe(false);
  });
});
