import { describe, expect, it } from 'vitest';
import {
  ExecuteScoreCardActionRequest,
  ExecuteScoreCardActionResponse,
  ScoreCardActionCode,
  ScoreCardObjectiveEntry,
  ScoreCardObjectiveRecordChangeType,
  ScoreCardObjectiveRecordType,
  ScoreCardObjectivesRequest,
  ScoreCardObjectivesResponse,
} from './ScoreCardObjectivesContract';
import { scoreCardActionsJson } from './testing/scoreCardActionsJson';
import { scoreCardHeaderJson, scoreCardObjectivesJson, scoreCardRowJson } from './testing/scoreCardJson';

const row = (objective: Record<string, unknown> = {}, overrides: Record<string, unknown> = {}) =>
  ScoreCardObjectiveEntry.fromJson(scoreCardRowJson(objective, overrides));

describe('score-card requests', () => {
  it('writes finish and transfer both as action 1, yet keeps them apart in memory', () => {
    const finish = ExecuteScoreCardActionRequest.create({
      scoreCardId: 40,
      action: ScoreCardActionCode.finish,
      targetPersonId: 7,
    });
    const transfer = finish.copyWith({ action: ScoreCardActionCode.transfer });
    expect(finish.toJsonString()).toBe('{"scoreCardId":40,"action":1,"targetPersonId":7}');
    expect(transfer.toJsonString()).toBe(finish.toJsonString());
    expect(transfer.equals(finish)).toBe(false);
    expect(ScoreCardActionCode.finish.toString()).toBe('ScoreCardActionCode.finish');
  });

  it.each([
    ['approve', 2],
    ['approveAndFinish', 3],
    ['reject', 4],
    ['requestFurtherAction', 5],
  ] as const)('writes %s as %i', (name, code) => {
    const body = ExecuteScoreCardActionRequest.create({ scoreCardId: 1, action: ScoreCardActionCode[name] });
    expect(body.toJsonObject()).toEqual({ scoreCardId: 1, action: code, targetPersonId: null });
  });

  it('writes the score-card request with an empty person as null', () => {
    expect(ScoreCardObjectivesRequest.create({ scoreCardId: 40 }).toJsonString()).toBe(
      '{"scoreCardId":40,"targetPersonId":null}',
    );
  });

  it('takes any JSON object as an acknowledgement and refuses anything else', () => {
    expect(ExecuteScoreCardActionResponse.fromJson({}).toJsonString()).toBe('{}');
    expect(() => ExecuteScoreCardActionResponse.fromJson({ ok: 1 })).not.toThrow();
    for (const bad of [null, [], 'done', 3])
      expect(() => ExecuteScoreCardActionResponse.fromJson(bad)).toThrow();
  });
});

describe('ScoreCardObjectivesResponse', () => {
  it('keeps an absent row list absent and an empty one empty', () => {
    expect(ScoreCardObjectivesResponse.fromJson(scoreCardObjectivesJson(undefined)).scoreCardObjectives).toBe(
      undefined,
    );
    expect(ScoreCardObjectivesResponse.fromJson(scoreCardObjectivesJson([])).scoreCardObjectives).toEqual([]);
  });

  it('reads the rows, their codes and the old objective', () => {
    const reply = ScoreCardObjectivesResponse.fromJson(
      scoreCardObjectivesJson([
        scoreCardRowJson(
          {},
          { recordType: 1, recordChangeType: 2, oldObjectiveInfo: scoreCardRowJson().objectiveInfo },
        ),
        scoreCardRowJson({ objectiveId: 72 }, { oldObjectiveInfo: null }),
      ]),
    );
    const [updated, plain] = reply.scoreCardObjectives ?? [];
    expect(updated.recordType).toBe(ScoreCardObjectiveRecordType.pendingObjective);
    expect(updated.recordChangeType).toBe(ScoreCardObjectiveRecordChangeType.updated);
    expect(updated.oldObjectiveInfo?.objectiveId).toBe(71);
    expect(plain.oldObjectiveInfo).toBe(undefined);
    expect(reply.scoreCardDetails.scoreCardActions.rejectScoreCard).toBe(false);
  });

  const header = scoreCardHeaderJson();
  const { rejectScoreCard: _, ...flagsWithoutReject } = scoreCardActionsJson();
  it.each([
    [
      'a row with an unlisted change code',
      { scoreCardObjectives: [scoreCardRowJson({}, { recordChangeType: 4 })] },
    ],
    ['a row without a record type', { scoreCardObjectives: [scoreCardRowJson({}, { recordType: null })] }],
    ['a row without its objective', { scoreCardObjectives: [scoreCardRowJson({}, { objectiveInfo: null })] }],
    ['no plan', { planDetails: null }],
    ['no header', { scoreCardDetails: undefined }],
    ['a header without its end date', { scoreCardDetails: { ...header, endDate: null } }],
    [
      'flags without rejectScoreCard',
      { scoreCardDetails: { ...header, scoreCardActions: flagsWithoutReject } },
    ],
  ])('fails the whole read for %s', (_name, overrides) => {
    expect(() =>
      ScoreCardObjectivesResponse.fromJson({ ...scoreCardObjectivesJson([]), ...overrides }),
    ).toThrow();
  });

  it('writes every key back, the rows as null when absent', () => {
    const json = ScoreCardObjectivesResponse.fromJson(scoreCardObjectivesJson(undefined)).toJsonObject();
    expect(Object.keys(json)).toEqual(['planDetails', 'scoreCardDetails', 'scoreCardObjectives']);
    expect(json.scoreCardObjectives).toBe(null);
  });
});

describe('ScoreCardObjectiveEntry copies', () => {
  const withOld = row({}, { oldObjectiveInfo: scoreCardRowJson({ objectiveName: 'Before' }).objectiveInfo });

  it('keeps the required fields for null and clears the old objective for an explicit null', () => {
    const kept = ScoreCardObjectiveEntry.copyWith(withOld, {
      recordType: null,
      recordChangeType: null,
      objectiveInfo: null,
    });
    expect(kept.equals(withOld)).toBe(true);
    expect(ScoreCardObjectiveEntry.copyWith(withOld).equals(withOld)).toBe(true);
    expect(ScoreCardObjectiveEntry.copyWith(withOld, { oldObjectiveInfo: null }).oldObjectiveInfo).toBe(
      undefined,
    );
    expect(
      ScoreCardObjectiveEntry.copyWith(withOld, {
        recordChangeType: ScoreCardObjectiveRecordChangeType.deleted,
      }).recordChangeType,
    ).toBe(ScoreCardObjectiveRecordChangeType.deleted);
  });

  it('renames the nested objective and keeps the other three fields', () => {
    const renamed = ScoreCardObjectiveEntry.copyObjectiveInfo(withOld, { objectiveName: 'Copy' });
    expect(renamed.objectiveInfo.objectiveName).toBe('Copy');
    expect(renamed.objectiveInfo.objectiveId).toBe(71);
    expect(renamed.oldObjectiveInfo?.objectiveName).toBe('Before');
    expect(renamed.recordType).toBe(withOld.recordType);
  });
});
