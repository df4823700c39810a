/*
 * Drives the objective settings notifier against a scripted service and checks the state and the
 * requests that come out. Two queues record the calls, one for loads and one for actions; they
 * answer at once unless a test switches that off and settles a call by hand, which is how
 * overlapping requests are staged. Before each test a fresh notifier gets card 40 and person 7,
 * but nothing is loaded until a test or its group asks for it. Edits are then judged by reading
 * the working list back from the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import {
  type ExecuteScoreCardActionRequest,
  ExecuteScoreCardActionResponse,
  ScoreCardActionCode,
  ScoreCardObjectiveEntry,
  ScoreCardObjectiveRecordChangeType,
  ScoreCardObjectiveRecordType,
  type ScoreCardObjectivesRequest,
  ScoreCardObjectivesResponse,
} from '../../../networking/models/performance/ScoreCardObjectivesContract';
import {
  scoreCardObjectivesJson,
  scoreCardRowJson,
} from '../../../networking/models/performance/testing/scoreCardJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamObjectiveSettingsNotifier } from './MyTeamObjectiveSettingsNotifier';
import { MyTeamObjectiveSettingsState } from './MyTeamObjectiveSettingsState';

const { unChanged, added, updated, deleted } = ScoreCardObjectiveRecordChangeType;
const empty = 'This value cannot be empty';
const duplicated = 'An objective with this name already exists';

// Three server objectives: A (11), B (12), C (13).
const serverRows = [
  scoreCardRowJson({ objectiveId: 11, objectiveName: 'A' }),
  scoreCardRowJson({ objectiveId: 12, objectiveName: 'B' }),
  scoreCardRowJson({ objectiveId: 13, objectiveName: 'C' }),
];
/**
 * The word 'none' is needed because passing undefined would bring in the default rows; it is the
 * way to build an answer whose list is absent.
 */
const reply = (rows: readonly Record<string, unknown>[] | 'none' = serverRows) =>
  ScoreCardObjectivesResponse.fromJson(scoreCardObjectivesJson(rows === 'none' ? undefined : rows));
const objective = (id: number, name: string | undefined) =>
  ObjectiveEntry.empty().copyWith({ objectiveId: id, objectiveName: name });

/**
 * Both queues are replaced before each test. The notifier takes their call function when it is
 * built, so a test that assigns a new queue must also build a new notifier to use it.
 */
let loads: PendingPages<ScoreCardObjectivesRequest, ScoreCardObjectivesResponse | never>;
let actions: PendingPages<ExecuteScoreCardActionRequest, ExecuteScoreCardActionResponse>;
let notifier: MyTeamObjectiveSettingsNotifier;
let nextId: number;
/**
 * One array lives for the whole run, so the setup empties it by length and the setters keep
 * pushing to the same array.
 */
const stored: string[] = [];

beforeEach(() => {
  // A failed request and the closing of the notifier both write to the log, so a logging service
  // is registered before any notifier exists.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // Validation reads its messages from the global strings. With these two set, the tests can
  // compare whole messages with the constants above.
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['valueCannotBeEmpty', empty],
        ['duplicatedObjectiveNameMessage', duplicated],
      ]),
    ),
  );
  loads = new PendingPages(() => reply());
  actions = new PendingPages(() => ExecuteScoreCardActionResponse.fromJson({}));
  // Ids made on the page count up from 900, well away from the server's 11 to 13, so a test can
  // look up the first added objective as 900.
  nextId = 900;
  stored.length = 0;
  // Each preference setter records its own word when called, which shows which preference a
  // notifier method reached.
  const setter = (key: string) => async () => {
    stored.push(key);
    return true;
  };
  notifier = new MyTeamObjectiveSettingsNotifier(
    fakePerformanceMangementService({
      getScoreCardObjectivesAsync: loads.call,
      executeScoreCardActionAsync: actions.call,
    }),
    {
      setFinishDontAskAgain: setter('finish'),
      setTransferDontAskAgain: setter('transfer'),
      setRequestActiondontAllowShowConfirmationPopup: setter('request'),
      setApproveAndFinishdontAllowShowConfirmationPopup: setter('approveAndFinish'),
      setRejectdontAllowShowConfirmationPopup: setter('reject'),
      setApprovedontAllowShowConfirmationPopup: setter('approve'),
      setDeletedontAllowShowConfirmationPopup: setter('delete'),
    },
    () => nextId++,
  );
  // The ids live in the state and requests read them from there, so they are set before any load
  // or action.
  notifier.updatePageData(40, 7);
});

afterEach(() => {
  // Closing writes a log line, so the notifier is disposed while the logging service is still
  // registered.
  notifier.dispose();
  dic.reset();
});

/**
 * Reads the whole working list, deleted markers included; visibleNames below leaves the markers
 * out.
 */
const names = () => notifier.state.localScoreCardObjectives.map((row) => row.objectiveInfo.objectiveName);
const visibleNames = () =>
  notifier.state.visibleScoreCardObjectives.map((row) => row.objectiveInfo.objectiveName);
/**
 * The id must be in the working list: the assertion hides an undefined result, and the test would
 * then fail on the next property read.
 */
const local = (id: number) =>
  notifier.state.localScoreCardObjectives.find((row) => row.objectiveInfo.objectiveId === id)!;

describe('loading', () => {
  it('posts the card and person, and reads an absent list as empty', async () => {
    loads = new PendingPages(() => reply('none'));
    // The notifier from the setup is closed before its variable is reused, since the teardown
    // disposes just the one the variable holds at the end.
    notifier.dispose();
    notifier = new MyTeamObjectiveSettingsNotifier(
      fakePerformanceMangementService({ getScoreCardObjectivesAsync: loads.call }),
      {} as never,
    );
    notifier.updatePageData(40, 7);
    await notifier.getScoreCardObjectives();
    // The exact JSON text is compared, so the field names, their order and the number types are
    // all held fixed.
    expect(loads.calls[0].request.toJsonString()).toBe('{"scoreCardId":40,"targetPersonId":7}');
    expect(notifier.state.localScoreCardObjectives).toEqual([]);
    // An empty list of objectives and an empty page are separate views: a card that loaded without
    // objectives shows the first and not the second.
    expect(notifier.state.showObjectsEmptyView).toBe(true);
    expect(notifier.state.showEmptyView).toBe(false);
  });

  it('a failed load keeps the ids, empties the rest, and the retry asks for the same card', async () => {
    await notifier.getScoreCardObjectives();
    notifier.updateScoreCardActions([{} as never]);
    loads = new PendingPages<ScoreCardObjectivesRequest, ScoreCardObjectivesResponse>(() =>
      failure(500, 'Server down'),
    );
    const failing = new MyTeamObjectiveSettingsNotifier(
      fakePerformanceMangementService({ getScoreCardObjectivesAsync: loads.call }),
      {} as never,
    );
    failing.updatePageData(40, 7);
    await failing.getScoreCardObjectives();
    // The whole state is compared with the initial one plus the two ids and the message, so a
    // field left over from before the failure would show up here.
    expect(failing.state).toEqual(
      MyTeamObjectiveSettingsState.initial.copyWith({
        scoreCardId: 40,
        targetPersonId: 7,
        loadingDataError: 'Server down',
      }),
    );
    expect(failing.state.showErrorView && failing.state.showEmptyView).toBe(true);
    // The retry sets no ids again; it works because the failed load carried 40 and 7 over into the
    // emptied state.
    await failing.getScoreCardObjectives();
    expect(loads.calls.map((call) => call.request.toJsonString())).toEqual([
      '{"scoreCardId":40,"targetPersonId":7}',
      '{"scoreCardId":40,"targetPersonId":7}',
    ]);
    failing.dispose();
  });

  it('a superseded load writes nothing, and a reload drops the edits', async () => {
    // Calls now stay open until settled, so the second load starts while the first is still
    // running.
    loads.answerAtOnce = false;
    const first = notifier.getScoreCardObjectives();
    const second = notifier.getScoreCardObjectives();
    expect(loads.calls[0].signal.aborted).toBe(true);
    await loads.calls[1].settle(reply());
    // Waiting for both shows that the aborted load ends too, and the empty error afterwards shows
    // that its cancellation was not reported as a failure.
    await Promise.all([first, second]);
    expect(notifier.state.loadingDataError).toBe('');
    // The id 0 does not matter, because creating an objective replaces it with the next page id.
    notifier.createNewObjective(objective(0, 'D'));
    expect(notifier.state.hasUnsavedEdits).toBe(true);
    const third = notifier.getScoreCardObjectives();
    await loads.calls[2].settle(reply());
    await third;
    expect(names()).toEqual(['A', 'B', 'C']);
    expect(notifier.state.hasUnsavedEdits).toBe(false);
  });
});

describe('validation', () => {
  beforeEach(async () => {
    await notifier.getScoreCardObjectives();
    // Leaves A and B visible and C as a deleted marker, so the cases can tell a visible name from
    // one that has been freed.
    notifier.deleteObjective(local(13));
  });

  // Each case gives an entry, whether it is checked as an update, and the expected message; an
  // empty message means the name is accepted. Id 99 belongs to no row, while 11 is A itself.
  // Comparison is exact, so 'a' passes beside 'A', and a single blank counts as a name.
  it.each([
    ['a missing name', objective(99, undefined), false, empty],
    ['an empty name', objective(99, ''), false, empty],
    ['a name of one blank', objective(99, ' '), false, ''],
    ['a visible name in other letter case', objective(99, 'a'), false, ''],
    ['the name of a visible objective', objective(99, 'A'), false, duplicated],
    ['the name of a deleted objective', objective(99, 'C'), false, ''],
    ['an update keeping its own name', objective(11, 'A'), true, ''],
    ["an update taking another objective's name", objective(11, 'B'), true, duplicated],
  ])('%s', (_, entry, checkForUpdate, message) => {
    // For id 11 named 'A' the update flag skips row 11, so no other row holds the name and it
    // passes; named 'B' it meets row 12 and is refused.
    const result = notifier.canAddObjective(entry, { checkForUpdate });
    expect(result.success).toBe(message === '');
    expect(result.message).toBe(message);
  });
});

describe('the working list', () => {
  beforeEach(() => notifier.getScoreCardObjectives());

  it('updating a server objective twice keeps the server version as the old one', () => {
    notifier.updateObjective(objective(12, 'B1'));
    // The second edit must not take 'B1' as the old version: the old one is looked up in the
    // server's list, which edits leave alone, so it is still 'B'.
    notifier.updateObjective(objective(12, 'B2'));
    const row = local(12);
    expect([row.recordType, row.recordChangeType]).toEqual([
      ScoreCardObjectiveRecordType.pendingObjective,
      updated,
    ]);
    expect(row.objectiveInfo.objectiveName).toBe('B2');
    expect(row.oldObjectiveInfo?.objectiveName).toBe('B');
    // The edited row keeps its second place, since an update replaces the row where it stands.
    expect(names()).toEqual(['A', 'B2', 'C']);
  });

  it('updating a page-added objective keeps it added, with no old version', () => {
    notifier.createNewObjective(objective(0, 'D'));
    expect(local(900).recordChangeType).toBe(added);
    // Id 900 is not in the server's list, so the edit is still an addition and there is no earlier
    // version to keep.
    notifier.updateObjective(objective(900, 'D1'));
    expect(local(900).recordChangeType).toBe(added);
    expect(local(900).oldObjectiveInfo).toBe(undefined);
    expect(names()).toEqual(['A', 'B', 'C', 'D1']);
  });

  it('deleting a server objective leaves one marker at the end; a page-added one leaves nothing', () => {
    notifier.createNewObjective(objective(0, 'D'));
    // Row 11 came from the server and leaves a marker, while row 900 was made here and vanishes.
    // The marker goes to the end, which gives 12, 13, 11.
    notifier.deleteObjective(local(11));
    notifier.deleteObjective(local(900));
    const list = notifier.state.localScoreCardObjectives;
    expect(list.map((row) => [row.objectiveInfo.objectiveId, row.recordChangeType])).toEqual([
      [12, unChanged],
      [13, unChanged],
      [11, deleted],
    ]);
    expect(visibleNames()).toEqual(['B', 'C']);
  });

  it('a deleted updated objective leaves the server version in its marker', () => {
    notifier.updateObjective(objective(11, 'A1'));
    // The row shows 'A1' when it is deleted, but the marker is built from the server's row and so
    // reads 'A'. The count below checks that the edited row did not stay beside it.
    notifier.deleteObjective(local(11));
    expect(local(11).objectiveInfo.objectiveName).toBe('A');
    expect(
      notifier.state.localScoreCardObjectives.filter((row) => row.objectiveInfo.objectiveId === 11),
    ).toHaveLength(1);
  });

  it('duplicating the second of three places the copy third, under its new name and id', () => {
    const result = notifier.dublicateObjective(
      ScoreCardObjectiveEntry.copyObjectiveInfo(local(12), { objectiveName: 'B copy' }),
    );
    expect(result.success).toBe(true);
    expect(names()).toEqual(['A', 'B', 'B copy', 'C']);
    expect(notifier.state.localScoreCardObjectives[2].objectiveInfo.objectiveId).toBe(900);
    expect(notifier.state.localScoreCardObjectives[2].recordChangeType).toBe(added);
  });

  it('refuses a duplicate that keeps the copied name, and a new objective of a visible name', () => {
    // Row 12 is passed unchanged, so its name meets its own original; a copy is checked as a new
    // objective, without the exception for the same id.
    expect(notifier.dublicateObjective(local(12)).message).toBe(duplicated);
    expect(notifier.createNewObjective(objective(0, 'C')).message).toBe(duplicated);
    expect(names()).toEqual(['A', 'B', 'C']);
  });
});

describe('score-card actions', () => {
  beforeEach(() => notifier.getScoreCardObjectives());

  it('finish and transfer both post action 1 with the card and person', async () => {
    await notifier.executeScoreCardActionAsync(ScoreCardActionCode.finish);
    await notifier.executeScoreCardActionAsync(ScoreCardActionCode.transfer);
    // Finish and transfer are distinct codes on the page that share the number 1 on the wire, so
    // the two requests are identical.
    expect(actions.calls.map((call) => call.request.toJsonString())).toEqual([
      '{"scoreCardId":40,"action":1,"targetPersonId":7}',
      '{"scoreCardId":40,"action":1,"targetPersonId":7}',
    ]);
  });

  it('a successful action drops the edits it did not carry: the server list shows again', async () => {
    notifier.createNewObjective(objective(0, 'D'));
    notifier.deleteObjective(local(11));
    expect(notifier.state.hasUnsavedEdits).toBe(true);
    const result = await notifier.executeScoreCardActionAsync(ScoreCardActionCode.approveAndFinish);
    expect(result.success).toBe(true);
    expect(notifier.state.hasUnsavedEdits).toBe(false);
    // Both kinds of edit are undone without another load: D is gone and the deleted A is back,
    // because the working list is set to the server rows already held.
    expect(visibleNames()).toEqual(['A', 'B', 'C']);
    expect(actions.calls[0].request.toJsonString()).toBe('{"scoreCardId":40,"action":3,"targetPersonId":7}');
  });

  it('a refused action returns the server message and leaves the edits as they were', async () => {
    notifier.createNewObjective(objective(0, 'D'));
    const before = notifier.state.localScoreCardObjectives;
    actions = new PendingPages<ExecuteScoreCardActionRequest, ExecuteScoreCardActionResponse>(() =>
      failure(400, 'Not allowed now'),
    );
    // Built anew because the first notifier keeps the call function it was given, which would go
    // on succeeding.
    const refusing = new MyTeamObjectiveSettingsNotifier(
      fakePerformanceMangementService({ executeScoreCardActionAsync: actions.call }),
      {} as never,
    );
    const result = await refusing.executeScoreCardActionAsync(ScoreCardActionCode.approve);
    // The server's message arrives twice, in the returned result and in the state, and the running
    // flag is cleared.
    expect(result).toMatchObject({ success: false, message: 'Not allowed now' });
    expect(refusing.state).toMatchObject({ isExcutingAction: false, excutingActionError: 'Not allowed now' });
    expect(notifier.state.localScoreCardObjectives).toBe(before);
    refusing.dispose();
  });

  it('cancels a running load but is itself never cancelled, not even by a load after it', async () => {
    // With both queues held open, the load is still running when the action starts and the action
    // is still running when the next load starts.
    loads.answerAtOnce = false;
    actions.answerAtOnce = false;
    void notifier.getScoreCardObjectives();
    const action = notifier.executeScoreCardActionAsync(ScoreCardActionCode.approve);
    // At this point the last load is the first one, stopped by the action.
    expect(loads.calls.at(-1)?.signal.aborted).toBe(true);
    void notifier.getScoreCardObjectives();
    expect(actions.calls[0].signal.aborted).toBe(false);
    // The action is settled by hand after the later load has begun, and it still reports success.
    await actions.calls[0].settle(ExecuteScoreCardActionResponse.fromJson({}));
    expect((await action).success).toBe(true);
  });

  it("each don't-ask-again setter stores its own preference", async () => {
    await notifier.setFinishDontAskAgain();
    await notifier.setDeletedontAllowShowConfirmationPopup();
    // The exact list also shows that each call reached one preference and that they were stored in
    // the order called.
    expect(stored).toEqual(['finish', 'delete']);
  });
});
