/*
 * Holds one immutable snapshot of the overview page and answers what to show from it: loading,
 * error, empty or data views, plus the values for charts and rows. A change goes through copyWith,
 * which lays a patch over the current fields and hands the result to the private constructor,
 * where defaults are filled in and lists frozen. Views, slices and totals are worked out on each
 * read, so they cannot drift from the fields. Chart entries and rows start from the same Slice,
 * which keeps their colours equal. Copying, equality, hash and text all use one shared field
 * listing.
 */
import { toRealText } from '../../../../extensions/DoubleExtensions';
import type {
  MyTeamAppraisalStatusEntry,
  MyTeamCompetenceStatusEntry,
  MyTeamObjectiveStatusEntry,
  MyTeamScoreCardStatusEntry,
} from '../../../../networking/models/performance/MyTeamStatusContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../../networking/models/selfService/ListValue';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import { PerformanceChartEntry } from '../../../components/charts/PerformanceChartEntry';
import { ObjectiveEntryEx } from '../../../components/performance/ObjectiveEntryEx';
import { planLabel } from '../../../components/sheets/PlanEntryFilter';
import type { AppColorSlot } from '../../../components/theme/AppColors';
import { appraisalStatusColorSlot } from '../../../components/theme/appraisalStatusColor';
import { scoreCardStatusColorSlot } from '../../../components/theme/scoreCardStatusColor';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';

/**
 * A key left out keeps the current value in copyWith, while a key present with undefined
 * overwrites it. That is why the plan and the lists allow undefined explicitly: it is how they are
 * cleared.
 */
export interface MyTeamPerformanceOverviewStatePatch {
  readonly filters?: readonly PlanEntry[] | undefined;
  readonly selectedFilter?: PlanEntry | undefined;
  readonly isLoadingFilters?: boolean;
  readonly isLoadingScoreCardStatus?: boolean;
  readonly isLoadingObjectivesStatus?: boolean;
  readonly isLoadingCompetancies?: boolean;
  readonly isLoadingAppraisalStatus?: boolean;
  readonly loadingPlansError?: string;
  readonly loadingScoreCardError?: string;
  readonly loadingAppraisalError?: string;
  readonly loadingObjectivesError?: string;
  readonly loadingCompetanciesError?: string;
  readonly myTeamScoreCardStatus?: readonly MyTeamScoreCardStatusEntry[] | undefined;
  readonly myTeamObjectivesStatus?: readonly MyTeamObjectiveStatusEntry[] | undefined;
  readonly myTeamCompetenciesStatus?: readonly MyTeamCompetenceStatusEntry[] | undefined;
  readonly myTeamAppraisalStatus?: readonly MyTeamAppraisalStatusEntry[] | undefined;
}

// A list keeps its identity from the answer to the next load of it; it is only made read-only.
const readOnly = <T>(list: readonly T[] | undefined) =>
  list === undefined || Object.isFrozen(list) ? list : Object.freeze(list);

/**
 * The common shape of score card, appraisal and objective entries, so that one chart function and
 * one row function serve all three. Competencies do not pass through it.
 */
interface Slice {
  readonly description: string | undefined;
  readonly count: number;
  readonly color: AppColorSlot | undefined;
}

/**
 * An absent list gives an empty array, so a caller can draw without checking whether the answer
 * has come.
 */
function chartData(slices: readonly Slice[] | undefined): readonly PerformanceChartEntry[] {
  return (slices ?? []).map(
    // A slice without a text is labelled with one blank, as the chart needs a label.
    (slice) => new PerformanceChartEntry(slice.description ?? ' ', slice.count, slice.color),
  );
}

/** The total of the counts as the chart's centre shows it: 12.0, 0.0 without a list. */
function chartValue(counts: readonly number[] | undefined): string {
  // Starting the sum at 0 covers both the absent and the empty list; counts 2, 3 and 7 give
  // '12.0'.
  return toRealText((counts ?? []).reduce((sum, count) => sum + count, 0));
}

/**
 * A missing status is passed on as it is, and the colour function answers it with a slot of its
 * own (gray300), unlike the appraisals below.
 */
export const scoreCardSlice = (entry: MyTeamScoreCardStatusEntry): Slice => ({
  description: entry.scoreCardStatusDescription,
  count: entry.scoreCardStatusCount,
  color: scoreCardStatusColorSlot(entry.scoreCardStatus),
});

/** An appraisal without a status has no colour (its slice and row take the neutral grey). */
export const appraisalSlice = (entry: MyTeamAppraisalStatusEntry): Slice => ({
  description: entry.appraisalStatusDescription,
  count: entry.appraisalStatusCount,
  color: entry.appraisalStatus ? appraisalStatusColorSlot(entry.appraisalStatus) : undefined,
});

/**
 * The colour function takes the whole entry, not just the status: status 4 gives gray700, no
 * status gives gray300.
 */
export const objectiveSlice = (entry: MyTeamObjectiveStatusEntry): Slice => ({
  description: entry.objectiveStatusDescription,
  count: entry.objectiveStatusCount,
  color: ObjectiveEntryEx.objectivesStatusColorSlot(entry),
});

/** One status row under a doughnut: the slice's colour slot (none: the neutral grey), its text, its count. */
export interface StatusRowEntry {
  readonly color: AppColorSlot | undefined;
  readonly label: string;
  readonly count: number;
}

/**
 * Unlike a chart slice, a row without a text gets an empty label instead of a blank.
 */
const rowsOf = (slices: readonly Slice[] | undefined): readonly StatusRowEntry[] =>
  (slices ?? []).map((slice) => ({ color: slice.color, label: slice.description ?? '', count: slice.count }));

/**
 * A type guard, so that hasRows can read the length after the check without a cast.
 */
const present = <T>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined;

/**
 * The team performance overview: the manager's plans, the chosen plan, and its four cards (score
 * cards, competencies, appraisals and objectives), each with its own busy flag, error text and list,
 * loaded side by side. An error text is the only error signal; a list is absent until its answer.
 */
export class MyTeamPerformanceOverviewState {
  /**
   * Builds a new record on every read, so compare with equals and not by identity.
   */
  static get initial(): MyTeamPerformanceOverviewState {
    return new MyTeamPerformanceOverviewState({});
  }

  /**
   * Undefined means no plans answer is held; an empty list means the answer held no plans. The
   * loading and empty views depend on that difference.
   */
  readonly filters: readonly PlanEntry[] | undefined;
  readonly selectedFilter: PlanEntry | undefined;
  readonly isLoadingFilters: boolean;
  readonly isLoadingScoreCardStatus: boolean;
  readonly isLoadingObjectivesStatus: boolean;
  readonly isLoadingCompetancies: boolean;
  readonly isLoadingAppraisalStatus: boolean;
  /**
   * The empty string stands for no error in each of the five texts; the error views test for
   * exactly that.
   */
  readonly loadingPlansError: string;
  readonly loadingScoreCardError: string;
  readonly loadingAppraisalError: string;
  readonly loadingObjectivesError: string;
  readonly loadingCompetanciesError: string;
  readonly myTeamScoreCardStatus: readonly MyTeamScoreCardStatusEntry[] | undefined;
  readonly myTeamObjectivesStatus: readonly MyTeamObjectiveStatusEntry[] | undefined;
  /** The levels with the shares worked out from their counts. */
  readonly myTeamCompetenciesStatus: readonly MyTeamCompetenceStatusEntry[] | undefined;
  readonly myTeamAppraisalStatus: readonly MyTeamAppraisalStatusEntry[] | undefined;

  /**
   * Private, so records come only from initial and copyWith, and every one has its defaults filled
   * and its lists frozen. A new field needs a line here, in the patch type and in #record.
   */
  private constructor(fields: MyTeamPerformanceOverviewStatePatch) {
    // The given array itself is frozen, not a copy, so whoever passed it can no longer push to it
    // or sort it. The freeze is shallow and does not reach the entries.
    this.filters = readOnly(fields.filters);
    this.selectedFilter = fields.selectedFilter;
    this.isLoadingFilters = fields.isLoadingFilters ?? false;
    this.isLoadingScoreCardStatus = fields.isLoadingScoreCardStatus ?? false;
    this.isLoadingObjectivesStatus = fields.isLoadingObjectivesStatus ?? false;
    this.isLoadingCompetancies = fields.isLoadingCompetancies ?? false;
    this.isLoadingAppraisalStatus = fields.isLoadingAppraisalStatus ?? false;
    this.loadingPlansError = fields.loadingPlansError ?? '';
    this.loadingScoreCardError = fields.loadingScoreCardError ?? '';
    this.loadingAppraisalError = fields.loadingAppraisalError ?? '';
    this.loadingObjectivesError = fields.loadingObjectivesError ?? '';
    this.loadingCompetanciesError = fields.loadingCompetanciesError ?? '';
    this.myTeamScoreCardStatus = readOnly(fields.myTeamScoreCardStatus);
    this.myTeamObjectivesStatus = readOnly(fields.myTeamObjectivesStatus);
    this.myTeamCompetenciesStatus = readOnly(fields.myTeamCompetenciesStatus);
    this.myTeamAppraisalStatus = readOnly(fields.myTeamAppraisalStatus);
    // Must stay last, since no field can be assigned after it. Later changes to a record throw in
    // module code.
    Object.freeze(this);
  }

  /** Any of the five requests runs. */
  get #isBusy(): boolean {
    return (
      this.isLoadingFilters ||
      this.isLoadingScoreCardStatus ||
      this.isLoadingObjectivesStatus ||
      this.isLoadingCompetancies ||
      this.isLoadingAppraisalStatus
    );
  }

  /** The first plans load only: a refresh keeps the cards it has. */
  get showInitialLoadingViews(): boolean {
    // During a refresh filters still holds the earlier plans, so this stays false even though the
    // flag is set.
    return this.isLoadingFilters && this.filters === undefined;
  }

  /**
   * Waits for the card requests too, not just for the plans: an error text with one card still
   * loading shows no error view yet.
   */
  get showPlansErrorView(): boolean {
    return this.loadingPlansError !== '' && !this.#isBusy;
  }

  /** No plans, or a plan that enables none of the four cards. */
  get showPlansEmptyView(): boolean {
    // An empty plans list decides at once, whatever plan is still chosen.
    if (this.filters !== undefined && this.filters.length === 0) return true;
    const plan = this.selectedFilter;
    // With plans loaded but none chosen this is false; a single enabled card is enough to make it
    // false as well.
    return (
      plan !== undefined &&
      !plan.showScoreCard &&
      !plan.showAppraisal &&
      !plan.hasCompetencies &&
      !plan.hasObjectives
    );
  }

  /**
   * Any running request blocks the change, a single card's too, and there must be at least one
   * plan to choose from.
   */
  get canChangePlansFilter(): boolean {
    return !this.#isBusy && this.filters !== undefined && this.filters.length > 0;
  }

  /** The bar shows no filter button at all. */
  get disablePlansFilterChange(): boolean {
    // Not the opposite of canChangePlansFilter: while the first plans load both are false, so the
    // button is not hidden but the plan cannot be changed.
    return this.showPlansErrorView || (this.filters !== undefined && this.filters.length === 0);
  }

  /** The chosen plan's chip; none while the plans load or no plan is chosen. */
  get selectedFilters(): readonly ListValue[] | undefined {
    if (this.isLoadingFilters || this.selectedFilter === undefined) return undefined;
    // Read after the early return, so a record without a plan needs no localizations to be set.
    const strings = globalAppLocalizations();
    return [
      ListValue.create({ label: strings.planName, value: planLabel(this.selectedFilter, strings.noPlan) }),
    ];
  }

  /**
   * The rows step aside while this card reloads; the other cards' flags play no part.
   */
  get showScoreCardDataView(): boolean {
    return hasRows(this.myTeamScoreCardStatus) && !this.isLoadingScoreCardStatus;
  }
  get showScoreCardEmptyView(): boolean {
    // An absent list gives undefined here, which is not 0, so a card without an answer does not
    // count as empty.
    return this.myTeamScoreCardStatus?.length === 0;
  }
  /**
   * A retry hides the error through the flag alone, even if the old text has not been cleared.
   */
  get showScoreCardErrorView(): boolean {
    return this.loadingScoreCardError !== '' && !this.isLoadingScoreCardStatus;
  }

  get showAppraisalDataView(): boolean {
    return hasRows(this.myTeamAppraisalStatus) && !this.isLoadingAppraisalStatus;
  }
  get showAppraisalEmptyView(): boolean {
    return this.myTeamAppraisalStatus?.length === 0;
  }
  get showAppraisalErrorView(): boolean {
    return this.loadingAppraisalError !== '' && !this.isLoadingAppraisalStatus;
  }

  /**
   * Follows the score card's rule with the competencies' own list and flag, so one slow card does
   * not hold back another.
   */
  get showCompetnciesDataView(): boolean {
    return hasRows(this.myTeamCompetenciesStatus) && !this.isLoadingCompetancies;
  }
  get showCompetnciesEmptyView(): boolean {
    return this.myTeamCompetenciesStatus?.length === 0;
  }
  get showCompetnciesErrorView(): boolean {
    return this.loadingCompetanciesError !== '' && !this.isLoadingCompetancies;
  }

  get showObjectivesDataView(): boolean {
    return hasRows(this.myTeamObjectivesStatus) && !this.isLoadingObjectivesStatus;
  }
  get showObjectivesEmptyView(): boolean {
    return this.myTeamObjectivesStatus?.length === 0;
  }
  get showObjectivesErrorView(): boolean {
    return this.loadingObjectivesError !== '' && !this.isLoadingObjectivesStatus;
  }

  /**
   * An absent list skips the map and reaches chartData as undefined, which gives no slices.
   */
  scoreCardChartData(): readonly PerformanceChartEntry[] {
    return chartData(this.myTeamScoreCardStatus?.map(scoreCardSlice));
  }
  apprisalChartData(): readonly PerformanceChartEntry[] {
    return chartData(this.myTeamAppraisalStatus?.map(appraisalSlice));
  }
  objectivesChartData(): readonly PerformanceChartEntry[] {
    return chartData(this.myTeamObjectivesStatus?.map(objectiveSlice));
  }

  /** The rows under the doughnuts, in list order, in the colours of their slices. */
  get scoreCardRows(): readonly StatusRowEntry[] {
    return rowsOf(this.myTeamScoreCardStatus?.map(scoreCardSlice));
  }
  get appraisalRows(): readonly StatusRowEntry[] {
    return rowsOf(this.myTeamAppraisalStatus?.map(appraisalSlice));
  }
  get objectivesRows(): readonly StatusRowEntry[] {
    return rowsOf(this.myTeamObjectivesStatus?.map(objectiveSlice));
  }

  /**
   * Sums the raw entries rather than the slices, so the total needs no colour lookup.
   */
  get scoreCardChartValue(): string {
    return chartValue(this.myTeamScoreCardStatus?.map((entry) => entry.scoreCardStatusCount));
  }
  get apprisalChartValue(): string {
    return chartValue(this.myTeamAppraisalStatus?.map((entry) => entry.appraisalStatusCount));
  }
  get objectivesChartValue(): string {
    return chartValue(this.myTeamObjectivesStatus?.map((entry) => entry.objectiveStatusCount));
  }

  /** Copy with the named fields replaced; `undefined` given for a list or plan clears it. */
  copyWith(patch: MyTeamPerformanceOverviewStatePatch): MyTeamPerformanceOverviewState {
    // The patch is spread last so that its keys win. The current lists are already frozen and pass
    // through with their identity kept.
    return new MyTeamPerformanceOverviewState({ ...this.#record(), ...patch });
  }

  /**
   * The single listing of the fields. One missing here would fall back to its default on every
   * copyWith and be ignored by equals and hashCode. The order of the keys shows in toString.
   */
  #record() {
    const { filters, selectedFilter, isLoadingFilters, isLoadingScoreCardStatus } = this;
    const { isLoadingObjectivesStatus, isLoadingCompetancies, isLoadingAppraisalStatus } = this;
    const { loadingPlansError, loadingScoreCardError, loadingAppraisalError } = this;
    const { loadingObjectivesError, loadingCompetanciesError, myTeamScoreCardStatus } = this;
    const { myTeamObjectivesStatus, myTeamCompetenciesStatus, myTeamAppraisalStatus } = this;
    return {
      filters,
      selectedFilter,
      isLoadingFilters,
      isLoadingScoreCardStatus,
      isLoadingObjectivesStatus,
      isLoadingCompetancies,
      isLoadingAppraisalStatus,
      loadingPlansError,
      loadingScoreCardError,
      loadingAppraisalError,
      loadingObjectivesError,
      loadingCompetanciesError,
      myTeamScoreCardStatus,
      myTeamObjectivesStatus,
      myTeamCompetenciesStatus,
      myTeamAppraisalStatus,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof check must come first: #record is private to this class, and calling it on
    // another object would throw.
    return (
      other instanceof MyTeamPerformanceOverviewState && sameRecordFields(this.#record(), other.#record())
    );
  }

  /**
   * Built from the same fields as equals; keep both on #record so that equal records also hash
   * alike.
   */
  hashCode(): number {
    return recordHash('MyTeamPerformanceOverviewState', this.#record());
  }

  toString(): string {
    return recordText('MyTeamPerformanceOverviewState', this.#record());
  }
}

/**
 * False for an absent list as well as an empty one; the data views need at least one entry.
 */
function hasRows<T>(list: readonly T[] | undefined): boolean {
  return present(list) && list.length > 0;
}
