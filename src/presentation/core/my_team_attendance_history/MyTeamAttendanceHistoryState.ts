/*
 * Holds the immutable state of the team attendance list and the rules for its filter choices.
 * Choices are first pending, as three separate fields; `pairingErrors` decides whether
 * organisation and structure go together, and an accepted set becomes one filter object, the
 * applied filter. Changes go through `copyWith`, which builds a new frozen state from the current
 * fields and a patch. Copying, comparing and printing share one private list of the fields, so
 * they cover the same ones.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { periodDateFilters } from '../../../helpers/periodDateFilters';
import type { AttendanceEntry } from '../../../networking/models/attendance/AttendanceEntry';
import { DateRange } from '../../../networking/models/core/DateRange';
import { OrganizationEntry } from '../../../networking/models/core/OrganizationsResponse';
import { OrganizationStructureEntry } from '../../../networking/models/core/OrganizationsStructureResponse';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';
import type { AppStrings } from '../../providers/AppStrings';

/** The id of an all-entry: it stands for no narrowing and never reaches the server. */
export const allEntryId = -1;

/**
 * The filter the list shows. Equal only to itself, so applying the same choices again still counts as
 * a change and reloads the list.
 */
export class MyTeamAttenadnceFilter {
  constructor(
    readonly dateFilter: Filter,
    readonly organization?: OrganizationEntry,
    readonly organizationStructure?: OrganizationStructureEntry,
  ) {
    // The freeze is shallow: the three references cannot be replaced, which matters because a
    // change of filter is noticed only through a new object.
    Object.freeze(this);
  }
}

/** The organisation choice that narrows nothing, named in the current language. */
export function allOrganizationsEntry(strings: AppStrings): OrganizationEntry {
  // The entry is recognised by its id alone, so its name may change with the language.
  return OrganizationEntry.create({ organizationId: allEntryId, organizationName: strings.allOrganizations });
}

/** The structure choice that narrows nothing, named in the current language. */
export function allOrganizationStructuresEntry(strings: AppStrings): OrganizationStructureEntry {
  // All three numbers get the marker, but the pairing check and the request look only at the
  // version id.
  return OrganizationStructureEntry.create({
    organizationStructureId: allEntryId,
    organizationStructureVersionId: allEntryId,
    organizationStructureVersionNumber: allEntryId,
    organizationStructureName: strings.allOrganizationStructures,
  });
}

/** The eight periods of the team's days around `now`, "today" first (the default). */
export function myTeamAttendancePeriods(strings: AppStrings, now: DateTime = DateTime.now()): Filter[] {
  // One `now` serves all the periods, so they cannot fall on different days when the list is built
  // around midnight.
  return [
    new Filter({ name: strings.today, dateRange: DateRange.from(X.getTodayDateRange(now)) }),
    ...periodDateFilters(strings, now),
  ];
}

/**
 * Whether the pending choices may be applied: an organisation goes with a structure, and a specific
 * one of either goes with a specific one of the other (all with all is fine).
 */
export function pairingErrors(
  organization: OrganizationEntry | undefined,
  structure: OrganizationStructureEntry | undefined,
): { organizationError: boolean; structureError: boolean } {
  // A missing choice gives false here, not true: undefined is not the same as "all" and is dealt
  // with separately below.
  const allOrganizations = organization?.organizationId === allEntryId;
  const allStructures = structure?.organizationStructureVersionId === allEntryId;
  // Organisation 12 with all structures gives a structure error; all organisations with structure
  // version 7 give an organisation error. If one is missing, the error is put on the missing one,
  // and if both are missing there is none. The two conditions exclude each other, so at most one
  // is true.
  return {
    organizationError:
      structure !== undefined && (organization === undefined || (allOrganizations && !allStructures)),
    structureError:
      organization !== undefined && (structure === undefined || (allStructures && !allOrganizations)),
  };
}

/**
 * The changes `copyWith` accepts. The page size is not among them, so it stays what it was at the
 * start.
 */
export interface MyTeamAttendanceHistoryStatePatch {
  readonly pageNumber?: number;
  readonly selectedFilter?: MyTeamAttenadnceFilter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly organizationsError?: string;
  readonly organizationsStructureError?: string;
  readonly data?: readonly AttendanceEntry[];
  /**
   * This flag and the next are set from the pairing check: true means that the error row is shown,
   * not that something has been selected.
   */
  readonly isOrganizationSelected?: boolean;
  readonly isOrganizationStructureSelected?: boolean;
  readonly totalItemsCount?: number;
  readonly isLoadingorganizationsFilters?: boolean;
  readonly isLoadingorganizationsStructureFilters?: boolean;
  // A key given with `undefined` clears the value; a key left out keeps it.
  readonly organizations?: readonly OrganizationEntry[] | undefined;
  readonly organizationsStructure?: readonly OrganizationStructureEntry[] | undefined;
  readonly selectedDateFilter?: Filter | undefined;
  readonly selectedOrganizationFilter?: OrganizationEntry | undefined;
  readonly selectedOrganizationStructureFilter?: OrganizationStructureEntry | undefined;
  readonly loadMoreError?: string;
}

/**
 * The complete set of values for building a state. The keys that may hold undefined are taken out
 * of `Required` and declared again below, so they too must be given, if only as undefined.
 */
interface Fields extends Required<Omit<MyTeamAttendanceHistoryStatePatch, OptionalKey>> {
  readonly pageSize: number;
  readonly organizations: readonly OrganizationEntry[] | undefined;
  readonly organizationsStructure: readonly OrganizationStructureEntry[] | undefined;
  readonly selectedDateFilter: Filter | undefined;
  readonly selectedOrganizationFilter: OrganizationEntry | undefined;
  readonly selectedOrganizationStructureFilter: OrganizationStructureEntry | undefined;
}
/**
 * A key named here drops out of the `Required` part of `Fields`, so it has to be declared there by
 * hand.
 */
type OptionalKey =
  | 'organizations'
  | 'organizationsStructure'
  | 'selectedDateFilter'
  | 'selectedOrganizationFilter'
  | 'selectedOrganizationStructureFilter';

/**
 * An already frozen list is passed on as it is, so an unchanged list keeps its identity from state
 * to state and memos built on it hold. Any other list is copied first, which leaves the caller's
 * array unfrozen and apart from the state. The items themselves are not frozen.
 */
const freezeList = <T>(list: readonly T[] | undefined) =>
  list === undefined || Object.isFrozen(list) ? list : Object.freeze([...list]);

/**
 * Undefined equals only undefined. Otherwise the first value's own `equals` decides if it has one,
 * and `===` if not, as for numbers, strings and flags.
 */
const sameValue = (a: unknown, b: unknown): boolean =>
  a === undefined || b === undefined
    ? a === b
    : typeof (a as { equals?: unknown }).equals === 'function'
      ? (a as { equals(other: unknown): boolean }).equals(b)
      : a === b;

/**
 * The order counts: the same entries in another order are a different list. An undefined list (not
 * loaded) also differs from an empty one.
 */
const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((item, i) => sameValue(item, b[i]));

/** The team's days of the applied filter as far as paged in, the filter choices and their lookups. */
export class MyTeamAttendanceHistoryState extends PagedListStateGetters<AttendanceEntry> {
  /**
   * The last page loaded, 0 before the first. The `!` on these fields is needed because the
   * constructor fills them through `Object.assign`, which the compiler does not count as
   * assignment.
   */
  readonly pageNumber!: number;
  readonly pageSize!: number;
  readonly selectedFilter!: MyTeamAttenadnceFilter;
  readonly isLoadingFirstPage!: boolean;
  readonly isLoadingMore!: boolean;
  readonly error!: string;
  readonly organizationsError!: string;
  readonly organizationsStructureError!: string;
  readonly data!: readonly AttendanceEntry[];
  /**
   * The organisation's error flag, followed by the structure's; both outlive the closing of the
   * sheet.
   */
  readonly isOrganizationSelected!: boolean;
  readonly isOrganizationStructureSelected!: boolean;
  readonly totalItemsCount!: number;
  readonly isLoadingorganizationsFilters!: boolean;
  readonly isLoadingorganizationsStructureFilters!: boolean;
  readonly organizations!: readonly OrganizationEntry[] | undefined;
  readonly organizationsStructure!: readonly OrganizationStructureEntry[] | undefined;
  readonly selectedDateFilter!: Filter | undefined;
  readonly selectedOrganizationFilter!: OrganizationEntry | undefined;
  readonly selectedOrganizationStructureFilter!: OrganizationStructureEntry | undefined;
  /**
   * Kept apart from `error`, so that a failed further page can be reported below the days already
   * loaded.
   */
  readonly loadMoreError!: string;

  private constructor(fields: Fields) {
    super();
    // The last argument wins, so the three frozen lists replace the ones copied from `fields`.
    Object.assign(this, fields, {
      data: freezeList(fields.data),
      organizations: freezeList(fields.organizations),
      organizationsStructure: freezeList(fields.organizationsStructure),
    });
    // Has to come last, since assigning to a frozen object throws. After this, a change is
    // possible only through a new state.
    Object.freeze(this);
  }

  /** Nothing loaded; the last five years unlabelled until the page applies its default period. */
  static initial(now: DateTime = DateTime.now()): MyTeamAttendanceHistoryState {
    // Page 0 means nothing has been read, so the first request asks for page 1. The filter needs a
    // period even now, because building a request throws without one.
    return new MyTeamAttendanceHistoryState({
      pageNumber: 0,
      pageSize: 10,
      selectedFilter: new MyTeamAttenadnceFilter(
        new Filter({ name: '', dateRange: DateRange.from(X.getLast5YearsDateRange(now)) }),
      ),
      isLoadingFirstPage: false,
      isLoadingMore: false,
      error: '',
      organizationsError: '',
      organizationsStructureError: '',
      data: [],
      isOrganizationSelected: false,
      isOrganizationStructureSelected: false,
      totalItemsCount: 0,
      isLoadingorganizationsFilters: false,
      isLoadingorganizationsStructureFilters: false,
      organizations: undefined,
      organizationsStructure: undefined,
      selectedDateFilter: undefined,
      selectedOrganizationFilter: undefined,
      selectedOrganizationStructureFilter: undefined,
      loadMoreError: '',
    });
  }

  copyWith(patch: MyTeamAttendanceHistoryStatePatch): MyTeamAttendanceHistoryState {
    // The order of the spreads matters: the patch overrides the current fields, even with an
    // explicit undefined, and the page size comes last so that nothing can override it. An empty
    // patch still gives a new object.
    return new MyTeamAttendanceHistoryState({ ...this.#fields(), ...patch, pageSize: this.pageSize });
  }

  get showInitialDataView(): boolean {
    // Days kept from the previous filter stay hidden while the first page of the new one loads.
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }

  /** The pending choices differ from the applied filter in any of the three. */
  get canApplayFilter(): boolean {
    // Compared part by part, because the filter object as a whole is equal only to itself. Before
    // the page has started, the pending period is undefined while the applied one is set, so the
    // result is true.
    const applied = this.selectedFilter;
    return !(
      sameValue(this.selectedDateFilter, applied.dateFilter) &&
      sameValue(this.selectedOrganizationStructureFilter, applied.organizationStructure) &&
      sameValue(this.selectedOrganizationFilter, applied.organization)
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MyTeamAttendanceHistoryState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof Fields)[]).every((key) => {
      const x = a[key];
      const y = b[key];
      // Identity on purpose: applying the same choices again makes a new filter, and the state
      // must count as changed.
      if (key === 'selectedFilter') return x === y;
      // One array is enough to go this way, so a loaded list against an undefined one is compared
      // as lists and found different. Two undefined lists fall through to `sameValue`, which finds
      // them equal.
      if (Array.isArray(x) || Array.isArray(y))
        return sameList(x as readonly unknown[] | undefined, y as readonly unknown[] | undefined);
      return sameValue(x, y);
    });
  }

  override toString(): string {
    // Lists are written in brackets with their items joined by commas; a missing value prints as
    // "undefined". The fields come in the order `#fields` gives them.
    const parts = Object.entries(this.#fields()).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value}`,
    );
    return `MyTeamAttendanceHistoryState(${parts.join(', ')})`;
  }

  /**
   * The one list behind `copyWith`, `equals` and `toString`. A field missing here would be lost on
   * every copy and ignored in comparisons. The order is also the printed order, which a test
   * checks for the first three fields.
   */
  #fields(): Fields {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      organizationsError: this.organizationsError,
      organizationsStructureError: this.organizationsStructureError,
      data: this.data,
      isOrganizationSelected: this.isOrganizationSelected,
      isOrganizationStructureSelected: this.isOrganizationStructureSelected,
      totalItemsCount: this.totalItemsCount,
      isLoadingorganizationsFilters: this.isLoadingorganizationsFilters,
      isLoadingorganizationsStructureFilters: this.isLoadingorganizationsStructureFilters,
      organizations: this.organizations,
      organizationsStructure: this.organizationsStructure,
      selectedDateFilter: this.selectedDateFilter,
      selectedOrganizationFilter: this.selectedOrganizationFilter,
      selectedOrganizationStructureFilter: this.selectedOrganizationStructureFilter,
      loadMoreError: this.loadMoreError,
    };
  }
}
