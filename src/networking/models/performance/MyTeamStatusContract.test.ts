/*
 * Exercises the four status counts of the team overview, from request to reply. Three of the
 * replies follow one naming pattern, so a table of keys drives the same tests over them, while the
 * competencies reply has different field names and gets a test of its own. Throughout, a list and
 * each entry's count are required, and the status and its text are optional.
 */
import { describe, expect, it } from 'vitest';
import {
  MyTeamAppraisalStatusRequest,
  MyTeamAppraisalStatusResponse,
  MyTeamCompetenciesStatusRequest,
  MyTeamCompetenciesStatusResponse,
  MyTeamObjectivesStatusRequest,
  MyTeamObjectivesStatusResponse,
  MyTeamScoreCardStatusRequest,
  MyTeamScoreCardStatusResponse,
} from './MyTeamStatusContract';
import { ScoreCardStatusConstants } from './ScoreCardStatusConstants';

describe('the team status requests', () => {
  it.each([
    MyTeamObjectivesStatusRequest,
    MyTeamAppraisalStatusRequest,
    MyTeamCompetenciesStatusRequest,
    MyTeamScoreCardStatusRequest,
  ])('%o writes the plan and a null person', (model) => {
    expect(model.create({ planId: 12 }).toJsonString()).toBe('{"planId":12,"targetPersonId":null}');
  });

  it('keeps the four requests apart', () => {
    const objectives = MyTeamObjectivesStatusRequest.create({ planId: 12 });
    // The same plan in another request type is unequal, while the next line shows that two
    // separately built values of one type are equal.
    expect(objectives.equals(MyTeamAppraisalStatusRequest.create({ planId: 12 }))).toBe(false);
    expect(objectives.equals(MyTeamObjectivesStatusRequest.create({ planId: 12 }))).toBe(true);
  });
});

/**
 * Each row gives a label, the model, the list's key and the stem from which the entry keys are
 * formed, such as objectiveStatus, objectiveStatusDescription and objectiveStatusCount. The const
 * assertion keeps these as literal strings in fixed positions.
 */
const replies = [
  ['objectives', MyTeamObjectivesStatusResponse, 'myTeamObjectivesStatus', 'objectiveStatus'],
  ['appraisals', MyTeamAppraisalStatusResponse, 'myTeamAppraisalStatus', 'appraisalStatus'],
  ['score cards', MyTeamScoreCardStatusResponse, 'myTeamScoreCardStatus', 'scoreCardStatus'],
] as const;

describe('the team status replies', () => {
  it.each(replies)('%s: an empty list is valid, a missing or null list fails', (_, model, listKey) => {
    // The list key is picked at run time across three models, so the typed reply has to be viewed
    // as a plain record before it can be indexed.
    expect((model.fromJson({ [listKey]: [] }) as unknown as Record<string, unknown>)[listKey]).toEqual([]);
    expect(() => model.fromJson({})).toThrow(listKey);
    expect(() => model.fromJson({ [listKey]: null })).toThrow(listKey);
    expect(() => model.fromJson({ [listKey]: [3] })).toThrow(listKey);
  });

  it.each(replies)('%s: an entry with only its count has no status or text', (_, model, listKey, status) => {
    // The fractional count shows that whole-number fields drop the fraction: 3.9 reads as 3, where
    // rounding would give 4.
    const reply = model.fromJson({ [listKey]: [{ [`${status}Count`]: 3.9 }] });
    const entry = (reply as unknown as Record<string, readonly Record<string, unknown>[]>)[listKey][0];
    expect(entry[status]).toBeUndefined();
    expect(entry[`${status}Description`]).toBeUndefined();
    expect(entry[`${status}Count`]).toBe(3);
    // Stringifying makes the comparison sensitive to key order and to the nulls written for the
    // two absent fields.
    expect(JSON.stringify((entry as unknown as { toJsonObject(): unknown }).toJsonObject())).toBe(
      `{"${status}":null,"${status}Description":null,"${status}Count":3}`,
    );
  });

  it.each(replies)(
    '%s: an entry without a count, or with an unknown status, fails the reply',
    (_, model, listKey, status) => {
      expect(() => model.fromJson({ [listKey]: [{ [status]: 1 }] })).toThrow(`${status}Count`);
      // The count is supplied here, so the unknown status 10 is what must fail; without it, the
      // longer count key in the message would also contain the status name.
      expect(() => model.fromJson({ [listKey]: [{ [status]: 10, [`${status}Count`]: 1 }] })).toThrow(status);
    },
  );

  it('reads a score-card status by its code, and refuses 7', () => {
    // Wraps one code in an otherwise valid reply, so 5 and 7 take the same path and differ only in
    // the status.
    const read = (code: number) =>
      MyTeamScoreCardStatusResponse.fromJson({
        myTeamScoreCardStatus: [{ scoreCardStatus: code, scoreCardStatusCount: 1 }],
      }).myTeamScoreCardStatus[0].scoreCardStatus;
    expect(read(5)).toBe(ScoreCardStatusConstants.transferredFromPlan);
    expect(() => read(7)).toThrow(/scoreCardStatus/);
  });

  it('reads and writes the competence shares under their small-p keys', () => {
    // All four fields are filled in, because an absent one would come back as null and break the
    // round-trip comparison with this same object.
    const json = {
      myTeamCompetenciesStatus: [
        {
          ratingLevelDescription: 'Meets',
          competenceRatingLevelCount: 2,
          competenceRatingLevelpercentage: 0.5,
          competenceRatingLevelpercentageDescription: '50 %',
        },
      ],
    };
    const reply = MyTeamCompetenciesStatusResponse.fromJson(json);
    expect(reply.myTeamCompetenciesStatus[0].competenceRatingLevelpercentage).toBe(0.5);
    expect(reply.toJsonObject()).toEqual(json);
    // The correctly spelt key does not stand in for the server's.
    const other = MyTeamCompetenciesStatusResponse.fromJson({
      myTeamCompetenciesStatus: [{ competenceRatingLevelCount: 2, competenceRatingLevelPercentage: 0.5 }],
    });
    // Key matching is case-sensitive: the capital P variant is passed over, and the optional share
    // stays undefined without failing the read.
    expect(other.myTeamCompetenciesStatus[0].competenceRatingLevelpercentage).toBeUndefined();
  });

  it('hands the list out read-only', () => {
    const reply = MyTeamAppraisalStatusResponse.fromJson({ myTeamAppraisalStatus: [] });
    // The cast removes the compile-time read-only type, so it is the list itself that must refuse
    // the push at run time.
    expect(() => (reply.myTeamAppraisalStatus as unknown[]).push(1)).toThrow();
  });
});
