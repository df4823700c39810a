import {
  type IBusinessFeedsService,
  IBusinessFeedsServiceToken,
} from '../../../networking/client/core/IBusinessFeedsService';
import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';
import { rowsWithDownloadState, toggleDocumentRows } from '../../components/documents/documentRows';
import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { DocumentLibraryState } from './DocumentLibraryState';

/**
 * The document library: the whole library in one call, which panels are open, and each document's
 * download through the notifier's own media service. A load replaced by a newer one writes nothing.
 * Every successful load closes every panel and resets every download button; files already
 * downloaded stay in the cache folder.
 */
export class DocumentLibraryNotifier extends BaseNotifier<DocumentLibraryState> {
  readonly #requests = this.requestCanceller();

  constructor(
    private readonly feedsService: IBusinessFeedsService = dic.get(IBusinessFeedsServiceToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(DocumentLibraryState.initial);
    this.onDispose(() => logInfo('The document library page has closed'));
  }

  async loadDocumentData(): Promise<void> {
    this.setState(this.state.copyWith({ error: '' }));
    const token = this.#requests.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, showEmptyView: false }));
    try {
      const { documents } = await this.feedsService.getDocumentsAsync(token);
      if (token !== this.#requests.current) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          showEmptyView: documents.length === 0,
          data: documents.map((document) => DocumentEntryViewModel.idle(document)),
          totalItemsCount: documents.length,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (token !== this.#requests.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(`The document library could not be loaded: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Opens or closes the document's panel; the others stay as they are, so several can be open. */
  updateItemClick(document: DocumentEntry): void {
    this.setState(this.state.copyWith({ data: toggleDocumentRows(this.state.data, document) }));
  }

  /** Downloads the file, cancels its running download, or opens it once it is on the device. */
  handleDownloaderClick(row: DocumentEntryViewModel, context: ViewerContext): Promise<void> {
    return this.mediaService.handleUserTap(globalAppLocalizations(), context, row.state, (state) => {
      const data = rowsWithDownloadState(this.state.data, row.entry, state);
      if (data !== undefined) this.setState(this.state.copyWith({ data }));
    });
  }
}
