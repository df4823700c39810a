import type { Filter } from '../../../helpers/Filter';
import {
  type IConcurrentService,
  IConcurrentServiceToken,
} from '../../../networking/client/core/IConcurrentService';
import {
  ConcurrentsRequest,
  type ConcurrentsResponse,
} from '../../../networking/models/core/ConcurrentEntry';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import type { DownloaderState } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import type { MediaService } from '../../../services/MediaService';
import { PagedListNotifier } from '../../building_blocks/PagedListNotifier';

import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ConcurrentEntryViewModel } from './ConcurrentEntryViewModel';
import { ConcurrentState } from './ConcurrentState';

/**
 * A download the user cancelled is reported once more by the media service when its transfer stops,
 * as a failure carrying the cancelled token, after the idle button was already reported: that late
 * report is dropped, so a cancel leaves the row idle without a "download failed" line.
 */
export function isLateCancelledReport(state: DownloaderState): boolean {
  return state.cancelToken.isCancelled && !state.isDownloading;
}

/** The user's background requests of the chosen period that match the search, ten at a time. */
export class ConcurrentNotifier extends PagedListNotifier<
  ConcurrentState,
  ConcurrentEntryViewModel,
  ConcurrentsResponse
> {
  constructor(
    service: IConcurrentService = dic.get(IConcurrentServiceToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(ConcurrentState.initial(), {
      // The end of a load, whatever its outcome, ends the first-time loading.
      patch: (state, fields) =>
        state.copyWith(
          fields.isLoadingFirstPage === false && fields.isLoadingMore === false
            ? { ...fields, firstTimeLoading: false }
            : fields,
        ),
      fetchPage: (pageNumber, pageSize, cancelToken) =>
        service.getConcurrentsOutputAsync(
          ConcurrentsRequest.create({
            pageNumber,
            pageSize,
            ...dateRangeRequestValues(this.#range()),
            searchExpression: this.state.search,
          }),
          cancelToken,
        ),
      rowsOf: (answer) => answer.concurrentsList.map((entry) => ConcurrentEntryViewModel.idle(entry)),
      totalCount: (answer) => answer.concurrentsCount,
      failureLogName: "The background requests'",
      closedLog: 'The background requests have closed: their list request is cancelled',
    });
  }

  /** Stores the search text; a running read is dropped. Loads nothing by itself. */
  updateSearch(text: string): void {
    this.dropRunningRead();
    this.setState(this.state.copyWith({ search: text }));
  }

  /** Stores the period; a running read is dropped. Loads nothing by itself. */
  updateSelectedFilter(filter: Filter): void {
    this.dropRunningRead();
    this.setState(this.state.copyWith({ selectedFilter: filter }));
  }

  /** What the search field reports: the new text, then the list from its first page. */
  applySearch(text: string): Promise<void> {
    this.updateSearch(text);
    return this.loadFirstPage();
  }

  /**
   * Downloads the row's output, cancels its running download, or opens it once it is on the device.
   * Each state reported goes to every row of the same request; the other rows stay as they are.
   */
  handleDownloaderClick(row: ConcurrentEntryViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(globalAppLocalizations(), context, row.state, (state) => {
      if (isLateCancelledReport(state)) return;
      this.setState(
        this.state.copyWith({
          data: this.state.data.map((item) =>
            item.entry.equals(row.entry) ? item.copyWith({ state }) : item,
          ),
        }),
      );
    });
  }

  #range() {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The background requests are read only for a period');
    return range;
  }
}
