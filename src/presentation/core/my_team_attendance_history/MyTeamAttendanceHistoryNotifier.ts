import type { Filter } from '../../../helpers/Filter';
import {
  type IAttendanceCoreService,
  IAttendanceCoreServiceToken,
} from '../../../networking/client/core/IAttendanceCoreService';
import {
  type IGenericLookupsService,
  IGenericLookupsServiceToken,
} from '../../../networking/client/core/IGenericLookupsService';
import {
  type AttendanceEntry,
  AttendanceRequest,
  type AttendanceResponse,
} from '../../../networking/models/attendance/AttendanceEntry';
import type { OrganizationEntry } from '../../../networking/models/core/OrganizationsResponse';
import type { OrganizationStructureEntry } from '../../../networking/models/core/OrganizationsStructureResponse';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { isLoadingPage } from '../../building_blocks/PagedListState';
import { RequestCanceller } from '../../building_blocks/RequestCanceller';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  allEntryId,
  allOrganizationStructuresEntry,
  allOrganizationsEntry,
  MyTeamAttenadnceFilter,
  MyTeamAttendanceHistoryState,
  type MyTeamAttendanceHistoryStatePatch,
  pairingErrors,
} from './MyTeamAttendanceHistoryState';

/**
 * The one request slot that the page reads and both lookups share. Taking the slot never cancels what
 * held it: the caller first applies the cancel rule, which stops only a running page read, so a
 * lookup keeps running when a page read or the other lookup starts after it.
 */
class SharedRequestSlot extends RequestCanceller {
  #controller: AbortController | undefined;

  override get current(): AbortSignal | undefined {
    return this.#controller?.signal;
  }

  override get isActive(): boolean {
    return this.#controller !== undefined && !this.#controller.signal.aborted;
  }

  override next(): AbortSignal {
    this.#controller = new AbortController();
    return this.#controller.signal;
  }

  override cancel(reason?: unknown): void {
    if (this.isActive) this.#controller!.abort(reason);
  }

  override close(): void {
    this.cancel();
  }
}

/** The days of the manager's team, ten at a time, with the period and organisation filters. */
export class MyTeamAttendanceHistoryNotifier extends BaseNotifier<MyTeamAttendanceHistoryState> {
  readonly #slot = new SharedRequestSlot();
  readonly #loader: PagedListLoader<MyTeamAttendanceHistoryState, AttendanceEntry, AttendanceResponse>;

  constructor(
    private readonly attendanceService: IAttendanceCoreService = dic.get(IAttendanceCoreServiceToken),
    private readonly lookupsService: IGenericLookupsService = dic.get(IGenericLookupsServiceToken),
    initial: MyTeamAttendanceHistoryState = MyTeamAttendanceHistoryState.initial(),
  ) {
    super(initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.attendanceService.getMyTeamAttendanceAsync(this.#request(pageNumber, pageSize), cancelToken),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.attendanceHistory : [...rows, ...answer.attendanceHistory],
        totalCount: (answer) => answer.attendanceCount,
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The team attendance's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
            exception,
          ),
      },
      this.#slot,
    );
    this.onDispose(() => {
      this.#cancelPendingRequests();
      logInfo('The team attendance history has closed: its page request is cancelled');
    });
  }

  /**
   * What the page does once it is shown: both lookups start, the pending organisation and structure
   * become the all-entries, and the default period with both all-entries is applied (its first page
   * loads) and becomes the pending period as well.
   */
  startPage(defaultPeriod: Filter): Promise<void> {
    void this.loadOrganizationsFilter();
    void this.loadOrganizationsStructureFilter();
    const strings = globalAppLocalizations();
    this.updateOrganizationFilter(allOrganizationsEntry(strings));
    this.updateOrganizationStructureFilter(allOrganizationStructuresEntry(strings));
    const filter = new MyTeamAttenadnceFilter(
      defaultPeriod,
      allOrganizationsEntry(strings),
      allOrganizationStructuresEntry(strings),
    );
    const loaded = this.applyFilter(filter);
    this.updateDateFilter(filter.dateFilter);
    return loaded;
  }

  /** A new applied filter: the list reloads from its first page. */
  applyFilter(filter: MyTeamAttenadnceFilter): Promise<void> {
    this.updateSelectedFilter(filter.dateFilter, filter.organization, filter.organizationStructure);
    return this.loadFirstPage();
  }

  /** The applied filter from its first page; the old days stay until the answer replaces them. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded; after a failed page, that same page again. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  loadOrganizationsFilter(): Promise<void> {
    return this.#lookup(
      (token) => this.lookupsService.getOrganizationsAsync(token),
      (answer) => ({
        organizations: [allOrganizationsEntry(globalAppLocalizations()), ...answer.organizations],
      }),
      'isLoadingorganizationsFilters',
      'organizationsError',
      'organisations',
    );
  }

  loadOrganizationsStructureFilter(): Promise<void> {
    return this.#lookup(
      (token) => this.lookupsService.getOrganizationsStructureAsync(token),
      (answer) => ({
        organizationsStructure: [
          allOrganizationStructuresEntry(globalAppLocalizations()),
          ...answer.organizationsStructure,
        ],
      }),
      'isLoadingorganizationsStructureFilters',
      'organizationsStructureError',
      'organisation structures',
    );
  }

  updateDateFilter(filter: Filter | undefined): void {
    this.setState(this.state.copyWith({ selectedDateFilter: filter }));
  }

  updateOrganizationFilter(organization: OrganizationEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedOrganizationFilter: organization }));
  }

  updateOrganizationStructureFilter(structure: OrganizationStructureEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedOrganizationStructureFilter: structure }));
  }

  showOrganizationErrror(show: boolean): void {
    this.setState(this.state.copyWith({ isOrganizationSelected: show }));
  }

  showOrganizationStructureErrror(show: boolean): void {
    this.setState(this.state.copyWith({ isOrganizationStructureSelected: show }));
  }

  /** Makes a new applied filter of the three values; a running page read is dropped. */
  updateSelectedFilter(
    dateFilter: Filter,
    organization: OrganizationEntry | undefined,
    structure: OrganizationStructureEntry | undefined,
  ): void {
    this.#cancelPendingRequests();
    this.setState(
      this.state.copyWith({
        selectedFilter: new MyTeamAttenadnceFilter(dateFilter, organization, structure),
      }),
    );
  }

  /**
   * The sheet's apply: checks that the pending organisation and structure go together and shows both
   * error rows by the result. Gives the filter to apply, or nothing when the sheet must stay open.
   */
  applyPendingFilter(): MyTeamAttenadnceFilter | undefined {
    const { selectedDateFilter, selectedOrganizationFilter, selectedOrganizationStructureFilter } =
      this.state;
    const { organizationError, structureError } = pairingErrors(
      selectedOrganizationFilter,
      selectedOrganizationStructureFilter,
    );
    this.showOrganizationErrror(organizationError);
    this.showOrganizationStructureErrror(structureError);
    if (organizationError || structureError || selectedDateFilter === undefined) return undefined;
    return new MyTeamAttenadnceFilter(
      selectedDateFilter,
      selectedOrganizationFilter,
      selectedOrganizationStructureFilter,
    );
  }

  /**
   * Stops a running page read, and only that: a running lookup goes on. The stopped read's answer is
   * dropped, so its loading flags end here.
   */
  #cancelPendingRequests(): void {
    if (!isLoadingPage(this.state) || !this.#slot.isActive) return;
    this.#slot.cancel();
    this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
  }

  #request(pageNumber: number, pageSize: number): AttendanceRequest {
    const { dateFilter, organization, organizationStructure } = this.state.selectedFilter;
    const range = dateFilter.dateRange;
    if (range === undefined) throw new Error('The team attendance is read only for a period');
    const organizationId = organization?.organizationId;
    const versionId = organizationStructure?.organizationStructureVersionId;
    return AttendanceRequest.create({
      pageNumber,
      pageSize,
      ...dateRangeRequestValues(range),
      organizationId: organizationId === allEntryId ? undefined : organizationId,
      organizationStructureVersionId: versionId === allEntryId ? undefined : versionId,
    });
  }

  async #lookup<A>(
    fetch: (token: AbortSignal) => Promise<A>,
    choices: (answer: A) => MyTeamAttendanceHistoryStatePatch,
    loadingKey: 'isLoadingorganizationsFilters' | 'isLoadingorganizationsStructureFilters',
    errorKey: 'organizationsError' | 'organizationsStructureError',
    what: string,
  ): Promise<void> {
    this.#cancelPendingRequests();
    const token = this.#slot.next();
    this.setState(this.state.copyWith({ [errorKey]: '', [loadingKey]: true }));
    try {
      const answer = await fetch(token);
      // A disposed notifier drops the answer: the page has gone.
      this.setState(this.state.copyWith({ ...choices(answer), [loadingKey]: false }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ [errorKey]: message, [loadingKey]: false }));
      if (this.mounted) logFailure(`The ${what} lookup failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }
}
