import type { DateTime } from 'kalendo/DateTime';
import { MeasurementStyleConstants } from '../../../networking/models/performance/MeasurementStyleConstants';
import type { ObjectiveTrackingEntry } from '../../../networking/models/performance/ObjectiveDetailsContract';
import type { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { LineChartEntry } from '../../components/charts/LineChartEntry';

export interface ObjectiviesDetailsStatePatch {
  readonly objectiveDetails?: ObjectiveEntry | undefined;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly targetPersonId?: number | undefined;
  readonly objectiveId?: number | undefined;
  readonly oldObjectiveInfo?: ObjectiveEntry | undefined;
  readonly trackingHistory?: readonly ObjectiveTrackingEntry[] | undefined;
}

type Value = string | number | boolean | DateTime | undefined;

function same(a: Value, b: Value): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === 'object') return typeof b === 'object' && a.equals(b);
  return a === b;
}

/** The page of one objective: the shown version, the earlier one it is compared with, its recordings. */
export class ObjectiviesDetailsState {
  static readonly initial = new ObjectiviesDetailsState({});

  readonly objectiveDetails: ObjectiveEntry | undefined;
  /** The page starts busy: it shows its placeholder until its arguments are taken. */
  readonly isBusy: boolean;
  readonly error: string;
  readonly targetPersonId: number | undefined;
  readonly objectiveId: number | undefined;
  /** The caller's earlier version; kept for the life of the page, so a load is compared with it too. */
  readonly oldObjectiveInfo: ObjectiveEntry | undefined;
  readonly #trackingHistory: readonly ObjectiveTrackingEntry[] | undefined;

  private constructor(fields: ObjectiviesDetailsStatePatch) {
    this.objectiveDetails = fields.objectiveDetails;
    this.isBusy = fields.isBusy ?? true;
    this.error = fields.error ?? '';
    this.targetPersonId = fields.targetPersonId;
    this.objectiveId = fields.objectiveId;
    this.oldObjectiveInfo = fields.oldObjectiveInfo;
    const history = 'trackingHistory' in fields ? fields.trackingHistory : [];
    this.#trackingHistory = history === undefined ? undefined : Object.freeze([...history]);
    Object.freeze(this);
  }

  /** The recordings in the server's order, read-only; none when the server sent none. */
  get trackingHistory(): readonly ObjectiveTrackingEntry[] | undefined {
    return this.#trackingHistory;
  }

  /** A key named with `undefined` clears an optional field; a key left out keeps it. */
  copyWith(patch: ObjectiviesDetailsStatePatch): ObjectiviesDetailsState {
    const pick = <K extends keyof ObjectiviesDetailsStatePatch>(key: K) =>
      (key in patch ? patch[key] : this[key]) as ObjectiviesDetailsStatePatch[K];
    return new ObjectiviesDetailsState({
      objectiveDetails: pick('objectiveDetails'),
      isBusy: patch.isBusy ?? this.isBusy,
      error: patch.error ?? this.error,
      targetPersonId: pick('targetPersonId'),
      objectiveId: pick('objectiveId'),
      oldObjectiveInfo: pick('oldObjectiveInfo'),
      trackingHistory: pick('trackingHistory'),
    });
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }
  get showDetails(): boolean {
    return this.objectiveDetails !== undefined && !this.isBusy;
  }
  get showEmptyView(): boolean {
    return this.objectiveDetails === undefined && !this.isBusy;
  }

  /** One chart point per recording, in the history's order. */
  get chartData(): LineChartEntry[] {
    return (this.#trackingHistory ?? []).map(
      (entry) => new LineChartEntry(entry.trackingDate, entry.actualValue),
    );
  }

  /**
   * Whether a row shows the earlier value: only with an earlier version, only when the values differ,
   * and only when the earlier one had a value (a value set just now carries no marker).
   */
  #changed(read: (objective: ObjectiveEntry) => Value): boolean {
    const old = this.oldObjectiveInfo;
    if (old === undefined) return false;
    const before = read(old);
    if (before === undefined) return false;
    const now = this.objectiveDetails === undefined ? undefined : read(this.objectiveDetails);
    return !same(before, now);
  }

  #quantitative(): boolean {
    return this.objectiveDetails?.measurementStyle === MeasurementStyleConstants.quantitative;
  }

  // Status, priority and group are compared by their texts, not their codes.
  get showObjectiveStatusDescription(): boolean {
    return this.#changed((o) => o.objectiveStatusDescription);
  }
  get showPriorityDescription(): boolean {
    return this.#changed((o) => o.priorityDescription);
  }
  get showOldStartDate(): boolean {
    return this.#changed((o) => o.startDate);
  }
  get showOldNextReviewDate(): boolean {
    return this.#changed((o) => o.nextReviewDate);
  }
  get showOldachievementDate(): boolean {
    return this.#changed((o) => o.achievementDate);
  }
  get showOldtargetDate(): boolean {
    return this.#changed((o) => o.targetDate);
  }
  get showOldgroupDescription(): boolean {
    return this.#changed((o) => o.groupDescription);
  }
  get showTargetValue(): boolean {
    return this.#quantitative() && this.#changed((o) => o.targetValue);
  }
  get showActualValue(): boolean {
    return this.#quantitative() && this.#changed((o) => o.actualValue);
  }
  get showRatingLevelDescription(): boolean {
    return this.#changed((o) => o.ratingLevelDescription);
  }
  get showObjectiveScore(): boolean {
    return this.#changed((o) => o.objectiveScore);
  }
  /** The appraisal row's marker: the flag is always present, so any earlier version that differs. */
  get showOldAppraiseFlag(): boolean {
    return this.#changed((o) => o.appraiseFlag);
  }

  #fields() {
    return {
      objectiveDetails: this.objectiveDetails,
      isBusy: this.isBusy,
      error: this.error,
      targetPersonId: this.targetPersonId,
      objectiveId: this.objectiveId,
      oldObjectiveInfo: this.oldObjectiveInfo,
      trackingHistory: this.#trackingHistory,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ObjectiviesDetailsState && sameRecordFields(this.#fields(), other.#fields());
  }
  hashCode(): number {
    return recordHash('ObjectiviesDetailsState', this.#fields());
  }
  toString(): string {
    return recordText('ObjectiviesDetailsState', this.#fields());
  }
}
