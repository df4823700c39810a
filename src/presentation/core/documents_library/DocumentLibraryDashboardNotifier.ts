/*
 * Loads the latest document for the dashboard tile and keeps its download beside it, in one frozen
 * state that is replaced on every change. `loadDashboard` clears the state, asks the service and
 * settles on either data or an error text. `handleDownloaderClick` then swaps only the download
 * part as the media service reports. Each load takes a new token, and a result whose token is no
 * longer current is dropped.
 */
import {
  type IBusinessFeedsService,
  IBusinessFeedsServiceToken,
} from '../../../networking/client/core/IBusinessFeedsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { DocumentEntryDashboardViewModel } from '../../components/documents/DocumentEntryDashboardViewModel';
import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';

/** The library tile: the latest document with its download, the load under way, or its failure. */
export class DocumentLibraryDashboardState {
  static readonly initial = new DocumentLibraryDashboardState(false, '', undefined);

  constructor(
    readonly isBusy: boolean,
    /** The text of the failed load, kept but not shown (the tile shows its retry card). */
    readonly error: string,
    readonly data: DocumentEntryDashboardViewModel | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * For `isBusy` and `error` an undefined value keeps the present one. `data` goes by the presence
   * of its key instead: `{ data: undefined }` clears it, while `{}` keeps it.
   */
  copyWith(patch: {
    readonly isBusy?: boolean;
    readonly error?: string;
    readonly data?: DocumentEntryDashboardViewModel;
  }): DocumentLibraryDashboardState {
    return new DocumentLibraryDashboardState(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      'data' in patch ? patch.data : this.data,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentLibraryDashboardState &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      (other.data === undefined ? this.data === undefined : other.data.equals(this.data))
    );
  }

  toString(): string {
    return `DocumentLibraryDashboardState(isBusy: ${this.isBusy}, error: ${this.error}, data: ${this.data ?? 'null'})`;
  }
}

export class DocumentLibraryDashboardNotifier extends BaseNotifier<DocumentLibraryDashboardState> {
  readonly #requests = this.requestCanceller();

  constructor(
    private readonly feedsService: IBusinessFeedsService = dic.get(IBusinessFeedsServiceToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(DocumentLibraryDashboardState.initial);
    this.onDispose(() => logInfo('The document library tile has gone'));
  }

  /**
   * Drops the earlier document and error before asking. An `OrvantaException` ends up in the
   * state; any other error rejects the returned promise and leaves the state busy.
   */
  async loadDashboard(): Promise<void> {
    const token = this.#requests.next();
    this.setState(new DocumentLibraryDashboardState(true, '', undefined));
    try {
      const { document } = await this.feedsService.getDocumentsDashboardAsync(token);
      // If load B starts while load A is waiting, A's answer finds B's token here and must not end
      // B's busy state.
      if (token !== this.#requests.current) return;
      this.setState(
        this.state.copyWith({ isBusy: false, data: DocumentEntryDashboardViewModel.idle(document) }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // The same rule for failures, such as that of a superseded request; a notifier that is no
      // longer mounted is not updated either.
      if (token !== this.#requests.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({ isBusy: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(
        `The document library tile could not be loaded: status ${error.statusCode ?? 'none'}`,
        error,
      );
    }
  }

  /** Downloads the document's file, cancels its running download, or opens it once it is on the device. */
  handleDownloaderClick(viewModel: DocumentEntryDashboardViewModel, context: ViewerContext): Promise<void> {
    // May report several times for one tap. Each report is paired with the entry that was tapped,
    // and `copyWith` leaves the busy flag and the load error as they are.
    return this.mediaService.handleUserTap(globalAppLocalizations(), context, viewModel.state, (state) => {
      // A cancelled download's late failure is dropped: a cancel leaves the button idle, without an error.
      if (state.cancelToken.isCancelled && !state.isDownloading) return;
      this.setState(
        this.state.copyWith({ data: new DocumentEntryDashboardViewModel(viewModel.entry, state) }),
      );
    });
  }
}
