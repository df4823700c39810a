/*
 * Keeps the state of one score card's editor and changes it through loads, local edits and
 * actions. The state holds two lists: the server's rows, replaced by a load, and a working list
 * that starts as the same rows and takes the edits. Edits check the name first, then build a new
 * working list and leave the server's rows alone, so those can always supply the old version of an
 * objective or undo everything. The card and person ids must be set before a load or an action,
 * since both read them from the state.
 */
import { generateRandomeInt } from '../../../helpers/generateRandomeInt';
import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import {
  ExecuteScoreCardActionRequest,
  type ScoreCardActionCode,
  ScoreCardObjectiveEntry,
  ScoreCardObjectiveRecordChangeType,
  ScoreCardObjectiveRecordType,
  ScoreCardObjectivesRequest,
} from '../../../networking/models/performance/ScoreCardObjectivesContract';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { performanceMangementService } from '../../../services/registerPerformanceMangementService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { ExecutionResult } from '../../components/popups/ExecutionResult';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import type { PerformanceMenuItem } from '../PerformanceMenuItem';
import { MyTeamObjectiveSettingsState } from './MyTeamObjectiveSettingsState';

const { added, updated, deleted } = ScoreCardObjectiveRecordChangeType;
const pending = ScoreCardObjectiveRecordType.pendingObjective;

/**
 * Builds a row for a local edit. The old version is given for an update and passed along for a
 * deletion, and stays undefined for an addition.
 */
const pendingEntry = (
  recordChangeType: ScoreCardObjectiveRecordChangeType,
  objectiveInfo: ObjectiveEntry,
  oldObjectiveInfo?: ObjectiveEntry,
) =>
  ScoreCardObjectiveEntry.create({ recordType: pending, recordChangeType, objectiveInfo, oldObjectiveInfo });

/**
 * The score-card editor. The manager's edits go to a working list only: no request carries it, and a
 * reload replaces it with the server's list. A newer load cancels the one before, whose answer then
 * changes nothing; an action cancels a running load but is itself never cancelled.
 */
export class MyTeamObjectiveSettingsNotifier extends BaseNotifier<MyTeamObjectiveSettingsState> {
  /**
   * Shared by loads alone. Each load takes a new token from it, and the newest token is the one
   * allowed to write its answer.
   */
  readonly #load = this.requestCanceller();

  /**
   * The defaults are looked up when the notifier is built, and only for arguments left out, so a
   * caller that passes its own needs no registered services.
   */
  constructor(
    private readonly service: IPerformanceMangementService = performanceMangementService(),
    private readonly preferences: Pick<
      AppPreferencesService,
      | 'setFinishDontAskAgain'
      | 'setTransferDontAskAgain'
      | 'setRequestActiondontAllowShowConfirmationPopup'
      | 'setApproveAndFinishdontAllowShowConfirmationPopup'
      | 'setRejectdontAllowShowConfirmationPopup'
      | 'setApprovedontAllowShowConfirmationPopup'
      | 'setDeletedontAllowShowConfirmationPopup'
    > = dic.get(AppPreferencesServiceToken),
    private readonly newId: () => number = generateRandomeInt,
  ) {
    super(MyTeamObjectiveSettingsState.initial);
    this.onDispose(() => logInfo('The objective settings have closed: their load is cancelled'));
  }

  /**
   * Sets the ids without loading; the next load or action sends whatever is set here.
   */
  updatePageData(scoreCardId: number, targetPersonId: number | undefined): void {
    this.setState(this.state.copyWith({ scoreCardId, targetPersonId }));
  }

  // Only a running load is cancelled: an action's token is replaced, never aborted.
  #cancelPendingLoad(): void {
    if (this.state.isLoadingData) this.#load.cancel();
  }

  async getScoreCardObjectives(): Promise<void> {
    this.#cancelPendingLoad();
    const cancelToken = this.#load.next();
    this.setState(this.state.copyWith({ isLoadingData: true, loadingDataError: '' }));
    try {
      const answer = await this.service.getScoreCardObjectivesAsync(
        ScoreCardObjectivesRequest.create({
          scoreCardId: this.state.scoreCardId,
          targetPersonId: this.state.targetPersonId,
        }),
        cancelToken,
      );
      // An answer can still arrive after a newer load has begun, so ownership is checked before
      // anything is written.
      if (!this.#load.owns(cancelToken)) return;
      // An absent list is read as empty. Both lists then get the same rows, which is what drops
      // earlier edits.
      const rows = answer.scoreCardObjectives ?? [];
      this.setState(
        this.state.copyWith({
          isLoadingData: false,
          plan: answer.planDetails,
          scoreCard: answer.scoreCardDetails,
          scoreCardObjectives: rows,
          localScoreCardObjectives: rows,
        }),
      );
    } catch (error) {
      // Service failures become a message in the state; any other error is passed on to the
      // caller.
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, this.#load, cancelToken);
      // A load that a newer one replaced writes nothing over it.
      if (message === undefined) return;
      // The ids are taken out before the state is emptied, so that a retry asks for the same card.
      // The plan, both lists and the menu items go back to their initial values.
      const { scoreCardId, targetPersonId } = this.state;
      this.setState(
        MyTeamObjectiveSettingsState.initial.copyWith({
          scoreCardId,
          targetPersonId,
          loadingDataError: message,
        }),
      );
      logFailure(`The score card failed to load: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Whether the objective's name may be used: not empty, and no other visible objective has it. */
  canAddObjective(objective: ObjectiveEntry, { checkForUpdate = false } = {}): ExecutionResult {
    const strings = globalAppLocalizations();
    const name = objective.objectiveName;
    // Nothing is trimmed, so a name of one blank is accepted.
    if (name === undefined || name === '') return ExecutionResult.failed(strings.valueCannotBeEmpty);
    // Looks at visible rows, so deleting C frees the name 'C'. The match is exact: 'a' is allowed
    // beside 'A'. With checkForUpdate the objective's own row is skipped; otherwise saving 11
    // still named 'A' would clash with itself.
    const taken = this.state.visibleScoreCardObjectives.some(
      (entry) =>
        entry.objectiveInfo.objectiveName === name &&
        (!checkForUpdate || entry.objectiveInfo.objectiveId !== objective.objectiveId),
    );
    return taken
      ? ExecutionResult.failed(strings.duplicatedObjectiveNameMessage)
      : ExecutionResult.succeeded();
  }

  createNewObjective(objective: ObjectiveEntry): ExecutionResult {
    const check = this.canAddObjective(objective);
    if (!check.success) return check;
    // The id passed in is replaced, so a caller may give any. Later edits and deletions find the
    // row by the new one.
    const entry = pendingEntry(added, objective.copyWith({ objectiveId: this.newId() }));
    this.#storeList([...this.state.localScoreCardObjectives, entry]);
    return ExecutionResult.succeeded();
  }

  /** Replaces the working-list objective of the same id; the old version stays the server's. */
  updateObjective(objective: ObjectiveEntry): ExecutionResult {
    const check = this.canAddObjective(objective, { checkForUpdate: true });
    if (!check.success) return check;
    const id = objective.objectiveId;
    // Taking the old version from the server's list and not from the working row keeps it stable:
    // after B becomes B1 and then B2, the old one is still B. An id the server does not know was
    // added here, and the row stays an addition.
    const server = this.#serverEntry(id);
    const entry = server
      ? pendingEntry(updated, objective, server.objectiveInfo)
      : pendingEntry(added, objective);
    this.#storeList(
      this.state.localScoreCardObjectives.map((row) => (row.objectiveInfo.objectiveId === id ? entry : row)),
    );
    return ExecutionResult.succeeded();
  }

  /** Inserts a copy (under the name the entry already carries) right after the copied entry. */
  dublicateObjective(entry: ScoreCardObjectiveEntry): ExecutionResult {
    // Checked as a new objective, so the caller must have changed the name already; the original's
    // name is still taken by the original.
    const check = this.canAddObjective(entry.objectiveInfo);
    if (!check.success) return check;
    const list = [...this.state.localScoreCardObjectives];
    // The entry still has the id of the row it was copied from. For the second of three rows this
    // finds 1 and the copy goes in at 2, ahead of the old third row. An id that is not in the list
    // gives -1, which puts the copy first.
    const at = list.findIndex((row) => row.objectiveInfo.objectiveId === entry.objectiveInfo.objectiveId);
    list.splice(at + 1, 0, pendingEntry(added, entry.objectiveInfo.copyWith({ objectiveId: this.newId() })));
    this.#storeList(list);
    return ExecutionResult.succeeded();
  }

  /** Removes the entry; a server objective leaves a deleted marker at the end. */
  deleteObjective(entry: ScoreCardObjectiveEntry): void {
    const id = entry.objectiveInfo.objectiveId;
    // Drops every row with this id, an earlier marker too, so deleting twice still leaves one
    // marker.
    const list = this.state.localScoreCardObjectives.filter((row) => row.objectiveInfo.objectiveId !== id);
    const server = this.#serverEntry(id);
    // The marker carries the server's version, not the edited one: A renamed to A1 and then
    // deleted is marked as A. An objective added here has no server row and leaves no trace.
    if (server) list.push(pendingEntry(deleted, server.objectiveInfo, server.oldObjectiveInfo));
    this.#storeList(list);
  }

  /**
   * Posts the action with the card and its person. The working list is neither sent nor reloaded: a
   * failed action leaves it as it was, and a successful one drops the edits it did not carry, since
   * the card has moved on without them (the manager agreed to lose them before the action went).
   */
  async executeScoreCardActionAsync(action: ScoreCardActionCode): Promise<ExecutionResult> {
    this.#cancelPendingLoad();
    this.setState(this.state.copyWith({ isExcutingAction: true, excutingActionError: '' }));
    try {
      // The signal comes from a controller nobody keeps, so nothing can abort the action once it
      // is sent, not even a later load.
      await this.service.executeScoreCardActionAsync(
        ExecuteScoreCardActionRequest.create({
          scoreCardId: this.state.scoreCardId,
          action,
          targetPersonId: this.state.targetPersonId,
        }),
        new AbortController().signal,
      );
      // The state is read again after the wait, so changes made meanwhile to other fields are
      // kept. Pointing the working list at the server's rows undoes the edits without a new
      // request.
      this.setState(
        this.state.copyWith({
          isExcutingAction: false,
          localScoreCardObjectives: this.state.scoreCardObjectives,
        }),
      );
      return ExecutionResult.succeeded();
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // Unlike a load, an action has no newer one to give way to, so its failure is always turned
      // into a message.
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isExcutingAction: false, excutingActionError: message }));
      logFailure(`The score-card action ${action.name} failed: status ${error.statusCode ?? 'none'}`, error);
      // The failure is returned as well as stored, so the caller can show it without reading the
      // state.
      return ExecutionResult.failed(message);
    }
  }

  /**
   * A failed load goes back to the initial state, so items set here have to be set again after
   * one.
   */
  updateScoreCardActions(items: readonly PerformanceMenuItem[]): void {
    this.setState(this.state.copyWith({ scoreCardActions: items }));
  }

  updateObjectivesActions(items: readonly PerformanceMenuItem[]): void {
    this.setState(this.state.copyWith({ objectivesActions: items }));
  }

  /**
   * This setter and those after it write a preference and leave the notifier's state alone. Each
   * waits for the write, so a failed one reaches the caller.
   */
  async setFinishDontAskAgain(): Promise<void> {
    await this.preferences.setFinishDontAskAgain();
  }

  async setTransferDontAskAgain(): Promise<void> {
    await this.preferences.setTransferDontAskAgain();
  }

  async setRequestActiondontAllowShowConfirmationPopup(): Promise<void> {
    await this.preferences.setRequestActiondontAllowShowConfirmationPopup();
  }

  async setApproveAndFinishdontAllowShowConfirmationPopup(): Promise<void> {
    await this.preferences.setApproveAndFinishdontAllowShowConfirmationPopup();
  }

  async setRejectdontAllowShowConfirmationPopup(): Promise<void> {
    await this.preferences.setRejectdontAllowShowConfirmationPopup();
  }

  async setApprovedontAllowShowConfirmationPopup(): Promise<void> {
    await this.preferences.setApprovedontAllowShowConfirmationPopup();
  }

  async setDeletedontAllowShowConfirmationPopup(): Promise<void> {
    await this.preferences.setDeletedontAllowShowConfirmationPopup();
  }

  /**
   * Searches the rows as last loaded, whatever the edits did since. Undefined means the objective
   * was added on the page, and that decides between an updated and an added row, and whether a
   * deletion leaves a marker.
   */
  #serverEntry(objectiveId: number): ScoreCardObjectiveEntry | undefined {
    return this.state.scoreCardObjectives.find((row) => row.objectiveInfo.objectiveId === objectiveId);
  }

  /**
   * All four edits end here, and only the working list is replaced. Each passes a new array,
   * because the current one may be the very array that holds the server's rows.
   */
  #storeList(list: readonly ScoreCardObjectiveEntry[]): void {
    this.setState(this.state.copyWith({ localScoreCardObjectives: list }));
  }
}
