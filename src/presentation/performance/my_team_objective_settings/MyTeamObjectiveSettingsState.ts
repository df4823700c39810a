/*
 * Holds an immutable snapshot of the score-card editor and works out from it which views, buttons
 * and date texts the page shows. A change goes through copyWith, which lays a patch over the
 * current fields and builds a new frozen instance; the private constructor leaves initial as the
 * starting point for every chain of copies. The view getters store nothing and compute their
 * answer on each read, so they cannot fall out of step with the card, the plan or the two
 * objective lists. Copying, equality, hashing and the text form all draw on one private field
 * listing.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import type { ScoreCardActions } from '../../../networking/models/performance/ScoreCardActions';
import {
  type ScoreCardEntry,
  type ScoreCardObjectiveEntry,
  ScoreCardObjectiveRecordChangeType,
} from '../../../networking/models/performance/ScoreCardObjectivesContract';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import type { PerformanceMenuItem } from '../PerformanceMenuItem';

export interface MyTeamObjectiveSettingsStatePatch {
  readonly scoreCardId?: number;
  readonly targetPersonId?: number | undefined;
  readonly isLoadingData?: boolean;
  readonly isExcutingAction?: boolean;
  readonly loadingDataError?: string;
  readonly excutingActionError?: string;
  readonly plan?: PlanEntry | undefined;
  readonly scoreCard?: ScoreCardEntry | undefined;
  readonly scoreCardObjectives?: readonly ScoreCardObjectiveEntry[];
  readonly localScoreCardObjectives?: readonly ScoreCardObjectiveEntry[];
  readonly scoreCardActions?: readonly PerformanceMenuItem[];
  readonly objectivesActions?: readonly PerformanceMenuItem[];
}

/**
 * Copies before freezing, so the caller's array stays writable and later pushes to it never reach
 * the state. The freeze is shallow: the entries themselves are not frozen here. A missing list
 * becomes an empty one.
 */
const frozen = <T>(list: readonly T[] | undefined): readonly T[] => Object.freeze([...(list ?? [])]);

/**
 * The score-card editor: the card as the server sent it, the working list the manager's edits go to,
 * and the two action menus. Only the working list is ever edited; the server's list is what the
 * edits are compared with.
 */
export class MyTeamObjectiveSettingsState {
  static readonly initial = new MyTeamObjectiveSettingsState({});

  readonly scoreCardId: number;
  readonly targetPersonId: number | undefined;
  readonly isLoadingData: boolean;
  readonly isExcutingAction: boolean;
  readonly loadingDataError: string;
  readonly excutingActionError: string;
  readonly plan: PlanEntry | undefined;
  readonly scoreCard: ScoreCardEntry | undefined;
  readonly scoreCardObjectives: readonly ScoreCardObjectiveEntry[];
  readonly localScoreCardObjectives: readonly ScoreCardObjectiveEntry[];
  readonly scoreCardActions: readonly PerformanceMenuItem[];
  readonly objectivesActions: readonly PerformanceMenuItem[];

  /**
   * Defaults use ?? rather than ||, so a given 0, false or empty string is kept. Freezing the
   * instance has to come last, because an assignment to a frozen object throws in class code.
   */
  private constructor(fields: MyTeamObjectiveSettingsStatePatch) {
    this.scoreCardId = fields.scoreCardId ?? 0;
    this.targetPersonId = fields.targetPersonId;
    this.isLoadingData = fields.isLoadingData ?? false;
    this.isExcutingAction = fields.isExcutingAction ?? false;
    this.loadingDataError = fields.loadingDataError ?? '';
    this.excutingActionError = fields.excutingActionError ?? '';
    this.plan = fields.plan;
    this.scoreCard = fields.scoreCard;
    this.scoreCardObjectives = frozen(fields.scoreCardObjectives);
    this.localScoreCardObjectives = frozen(fields.localScoreCardObjectives);
    this.scoreCardActions = frozen(fields.scoreCardActions);
    this.objectivesActions = frozen(fields.objectivesActions);
    Object.freeze(this);
  }

  /** A key named with `undefined` clears an optional field; a key left out keeps it. */
  copyWith(patch: MyTeamObjectiveSettingsStatePatch): MyTeamObjectiveSettingsState {
    // The patch is spread last so its keys win, even those holding undefined: { plan: undefined }
    // clears the plan, while {} keeps it. All four lists are copied again on each call, so an
    // untouched list still gets a new identity.
    return new MyTeamObjectiveSettingsState({ ...this.#fields(), ...patch });
  }

  /**
   * A new field must be added here too; otherwise copyWith would reset it to its default and
   * equals would ignore it.
   */
  #fields(): MyTeamObjectiveSettingsStatePatch {
    return {
      scoreCardId: this.scoreCardId,
      targetPersonId: this.targetPersonId,
      isLoadingData: this.isLoadingData,
      isExcutingAction: this.isExcutingAction,
      loadingDataError: this.loadingDataError,
      excutingActionError: this.excutingActionError,
      plan: this.plan,
      scoreCard: this.scoreCard,
      scoreCardObjectives: this.scoreCardObjectives,
      localScoreCardObjectives: this.localScoreCardObjectives,
      scoreCardActions: this.scoreCardActions,
      objectivesActions: this.objectivesActions,
    };
  }

  /** The score card's flags; without a score card every flag counts as false. */
  #flag(name: keyof ScoreCardActions): boolean {
    return this.scoreCard?.scoreCardActions[name] === true;
  }

  /** The working list without its deleted markers, in list order. */
  get visibleScoreCardObjectives(): readonly ScoreCardObjectiveEntry[] {
    return this.localScoreCardObjectives.filter(
      (entry) => entry.recordChangeType !== ScoreCardObjectiveRecordChangeType.deleted,
    );
  }

  /**
   * Counts deleted markers as well: with one row, marked deleted, this is true while
   * visibleScoreCardObjectives is empty and showObjectsEmptyView can be true.
   */
  get showObjectsData(): boolean {
    return this.localScoreCardObjectives.length > 0;
  }

  get showObjectsEmptyView(): boolean {
    return (
      this.plan !== undefined &&
      this.scoreCard !== undefined &&
      !this.isLoadingData &&
      this.visibleScoreCardObjectives.length === 0
    );
  }

  get showObjectivesButtons(): boolean {
    return this.#flag('startObjectiveSetting') && this.#flag('addObjectives');
  }

  /**
   * Objective setting must be open and at least one of the three edit flags set; an edit flag
   * alone shows no row menu.
   */
  get showObjectsQuickActions(): boolean {
    return (
      this.#flag('startObjectiveSetting') &&
      (this.#flag('addObjectives') || this.#flag('updateObjectives') || this.#flag('deleteObjectives'))
    );
  }

  get showErrorView(): boolean {
    return this.loadingDataError !== '';
  }

  /**
   * Needs the plan or the card to be absent, whereas showObjectsEmptyView needs both present, so
   * the two are never true together.
   */
  get showEmptyView(): boolean {
    return (
      !this.isLoadingData &&
      this.localScoreCardObjectives.length === 0 &&
      (this.plan === undefined || this.scoreCard === undefined)
    );
  }

  /**
   * Whether the working list holds edits the server never got: no request carries them, so leaving
   * or reloading would drop them.
   */
  get hasUnsavedEdits(): boolean {
    // Rows are compared by position, so order counts: server [A, B] against local [B, A] is an
    // edit when A and B differ. The length test is needed because some() walks only the local
    // rows: local [A] against server [A, B] would otherwise pass as unchanged.
    const server = this.scoreCardObjectives;
    const local = this.localScoreCardObjectives;
    return server.length !== local.length || local.some((entry, i) => !entry.equals(server[i]));
  }

  get scoreCardStartDateDescription(): string {
    return this.scoreCard ? DateTimeExtensions.format(this.scoreCard.startDate) : '';
  }

  get scoreCardEndDateDescription(): string {
    return this.scoreCard ? DateTimeExtensions.format(this.scoreCard.endDate) : '';
  }

  /**
   * The deadline comes from the plan, not the card, and is blank when either the plan or its
   * deadline is absent.
   */
  get planDetailsObjectiveSettingDeadLineDateDescription(): string {
    const deadline = this.plan?.objectiveSettingDeadlineDate;
    return deadline ? DateTimeExtensions.format(deadline) : '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamObjectiveSettingsState &&
      (other === this || sameRecordFields({ ...this.#fields() }, { ...other.#fields() }))
    );
  }

  /**
   * Hashes the same fields that equals compares, so the two must keep sharing one listing.
   */
  hashCode(): number {
    return recordHash('MyTeamObjectiveSettingsState', { ...this.#fields() });
  }

  toString(): string {
    return recordText('MyTeamObjectiveSettingsState', { ...this.#fields() });
  }
}
