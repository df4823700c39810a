/*
 * Covers the paged appraisal, objective and score-card lists: their requests, their pages and the
 * rule for showing an appraisal's type line. The requests share one body but remain separate
 * types. Pages are read through an entry model per list, and the score-card entry is the
 * strictest, needing its status text, picture address and a full set of action flags. Small valid
 * fixtures are spread and altered, so each failing case differs from a readable entry in one
 * respect.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalStatusConstants } from './AppraisalStatusConstants';
import {
  MyTeamAppraisalStatusDetailsRequest,
  MyTeamAppraisalStatusDetailsResponse,
  MyTeamObjectivesStatusDetailsRequest,
  MyTeamObjectivesStatusDetailsResponse,
  MyTeamScoreCardStatusDetailsRequest,
  MyTeamScoreCardStatusDetailsResponse,
  showAppraisalTypeDescription,
  teamStatusDetailsPageSize,
} from './MyTeamStatusDetailsContract';
import { ScoreCardStatusConstants } from './ScoreCardStatusConstants';
import { scoreCardActionsJson } from './testing/scoreCardActionsJson';

/**
 * Kept apart from the score card so that cases can copy it and remove or replace a single flag.
 */
const actions = scoreCardActionsJson(['startObjectiveSetting', 'reviewScoreCardChanges', 'rejectScoreCard']);
/**
 * Everything is filled in except personName, which leaves one optional field to show how an absent
 * value is read and written.
 */
const scoreCard = {
  scoreCardId: 40,
  scoreCardStatus: 5,
  scoreCardStatusDescription: 'Transferred from plan',
  personId: 7,
  avatarUrl: 'https://example.test/a.png',
  scoreCardActions: actions,
};
/**
 * The name is here because it is required for an objective, unlike the texts of an appraisal; the
 * statuses are left out of both fixtures.
 */
const objective = { objectiveId: 9, objectiveName: 'Reduce cost', personId: 7 };
const appraisal = { appraisalId: 3, personId: 7 };

describe('the three requests', () => {
  it.each([
    ['appraisals', MyTeamAppraisalStatusDetailsRequest],
    ['objectives', MyTeamObjectivesStatusDetailsRequest],
    ['score cards', MyTeamScoreCardStatusDetailsRequest],
  ])('%s write plan, page, size and a null person, and a missing plan as null', (_, model) => {
    const first = model.create({ planId: 5, pageNumber: 1, pageSize: teamStatusDetailsPageSize });
    // The constant is passed in but the literal 30 is expected, so changing the page size fails
    // this test.
    expect(first.toJsonString()).toBe('{"planId":5,"pageNumber":1,"pageSize":30,"targetPersonId":null}');
    expect(model.create({ pageNumber: 2, pageSize: 30 }).toJsonString()).toBe(
      '{"planId":null,"pageNumber":2,"pageSize":30,"targetPersonId":null}',
    );
  });

  it('are three types: equal fields of two of them are not equal values', () => {
    const fields = { planId: 5, pageNumber: 1, pageSize: 30 };
    // With the fields identical, only the model can make the difference.
    expect(
      MyTeamAppraisalStatusDetailsRequest.create(fields).equals(
        MyTeamScoreCardStatusDetailsRequest.create(fields),
      ),
    ).toBe(false);
    // The text form starts with the model's name, so values with equal fields can still be told
    // apart when printed.
    expect(String(MyTeamObjectivesStatusDetailsRequest.create(fields))).toMatch(
      /^MyTeamObjectivesStatusDetailsRequest\(/,
    );
  });
});

describe('the three pages', () => {
  it('read entries with their statuses and flags, and write every key in order', () => {
    const cards = MyTeamScoreCardStatusDetailsResponse.fromJson({
      myTeamScoreCardStatusDetails: [scoreCard],
    });
    const card = cards.myTeamScoreCardStatusDetails[0];
    expect(card.scoreCardStatus).toBe(ScoreCardStatusConstants.transferredFromPlan);
    expect(card.scoreCardActions.reviewScoreCardChanges).toBe(true);
    expect(card.personName).toBeUndefined();
    // Apart from the null for personName, the card must be written exactly as it was read, nested
    // actions included.
    expect(card.toJsonObject()).toEqual({ ...scoreCard, personName: null });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(card.toJsonObject())).toEqual([
      'scoreCardId',
      'scoreCardStatus',
      'scoreCardStatusDescription',
      'personId',
      'personName',
      'avatarUrl',
      'scoreCardActions',
    ]);

    const appraisals = MyTeamAppraisalStatusDetailsResponse.fromJson({
      myTeamAppraisalStatusDetails: [{ ...appraisal, appraisalStatus: 9 }],
    });
    // Code 9 means transferred from plan for an appraisal, while the score card above uses 5 for
    // it; the codes belong to their own tables and cannot be exchanged.
    expect(appraisals.myTeamAppraisalStatusDetails[0].appraisalStatus).toBe(
      AppraisalStatusConstants.transferedFromPlan,
    );
    expect(appraisals.myTeamAppraisalStatusDetails[0].avatarUrl).toBeUndefined();
    const objectives = MyTeamObjectivesStatusDetailsResponse.fromJson({
      myTeamObjectivesStatusDetails: [objective],
    });
    expect(objectives.myTeamObjectivesStatusDetails[0].objectiveStatus).toBeUndefined();
    // The same absent status is undefined on the entry but null once written, so the key is not
    // lost.
    expect(objectives.myTeamObjectivesStatusDetails[0].toJsonObject().objectiveStatus).toBeNull();
  });

  // Each row gives a title, a model, its input and the expected failure, where null stands for a
  // read that must succeed. Setting a field to undefined after the spread overrides the fixture's
  // value and makes it count as missing. The row with a flag of 1 shows that numbers are not
  // converted to booleans, and the last two rows use codes no status table holds, 7 for score
  // cards and 10 for appraisals.
  it.each([
    [
      'an empty score-card page reads',
      MyTeamScoreCardStatusDetailsResponse,
      { myTeamScoreCardStatusDetails: [] },
      null,
    ],
    ['no list', MyTeamAppraisalStatusDetailsResponse, {}, /myTeamAppraisalStatusDetails/],
    [
      'an element that is not an object',
      MyTeamObjectivesStatusDetailsResponse,
      { myTeamObjectivesStatusDetails: [objective, 'x'] },
      /myTeamObjectivesStatusDetails/,
    ],
    [
      'an objective without a name',
      MyTeamObjectivesStatusDetailsResponse,
      { myTeamObjectivesStatusDetails: [{ objectiveId: 9, personId: 7 }] },
      /objectiveName/,
    ],
    [
      'a score card without a picture',
      MyTeamScoreCardStatusDetailsResponse,
      { myTeamScoreCardStatusDetails: [{ ...scoreCard, avatarUrl: undefined }] },
      /avatarUrl/,
    ],
    [
      'a score card with a null status text',
      MyTeamScoreCardStatusDetailsResponse,
      { myTeamScoreCardStatusDetails: [{ ...scoreCard, scoreCardStatusDescription: null }] },
      /scoreCardStatusDescription/,
    ],
    [
      'a score card whose actions lack one flag',
      MyTeamScoreCardStatusDetailsResponse,
      {
        myTeamScoreCardStatusDetails: [
          { ...scoreCard, scoreCardActions: { ...actions, rejectScoreCard: undefined } },
        ],
      },
      /rejectScoreCard/,
    ],
    [
      'a score card whose flag is a number',
      MyTeamScoreCardStatusDetailsResponse,
      {
        myTeamScoreCardStatusDetails: [{ ...scoreCard, scoreCardActions: { ...actions, addObjectives: 1 } }],
      },
      /addObjectives/,
    ],
    [
      'a score-card status outside its table',
      MyTeamScoreCardStatusDetailsResponse,
      { myTeamScoreCardStatusDetails: [{ ...scoreCard, scoreCardStatus: 7 }] },
      /scoreCardStatus/,
    ],
    [
      'an appraisal status outside its table',
      MyTeamAppraisalStatusDetailsResponse,
      { myTeamAppraisalStatusDetails: [{ ...appraisal, appraisalStatus: 10 }] },
      /appraisalStatus/,
    ],
  ] as const)('%s', (_, model, json, failure) => {
    // A null failure has to be handled apart, because the other branch expects an exception with a
    // matching message.
    if (failure === null) expect(() => model.fromJson(json)).not.toThrow();
    else expect(() => model.fromJson(json)).toThrow(failure);
  });
});

describe('showAppraisalTypeDescription', () => {
  // The single space counts as text because nothing is trimmed, while undefined is first turned
  // into an empty string and so gives false like the empty one.
  it.each([
    ['Annual appraisal', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (appraisalTypeDescription, shown) => {
    expect(showAppraisalTypeDescription({ appraisalTypeDescription })).toBe(shown);
  });
});
