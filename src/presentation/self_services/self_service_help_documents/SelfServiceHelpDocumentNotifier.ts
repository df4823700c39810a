import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';
import { rowsWithDownloadState, toggleDocumentRows } from '../../components/documents/documentRows';
import { createMediaService } from '../../components/downloader/createMediaService';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { SelfServiceHelpDocumentsState } from './SelfServiceHelpDocumentsState';

/**
 * The help documents of one service, as the route brings them (no request of its own): which panels
 * are open, and the download of each document's file. Several downloads may run at once.
 */
export class SelfServiceHelpDocumentNotifier extends BaseNotifier<SelfServiceHelpDocumentsState> {
  constructor(private readonly mediaService: MediaService<ViewerContext> = createMediaService()) {
    super(SelfServiceHelpDocumentsState.initial);
    this.onDispose(() => logInfo('The help documents page has closed'));
  }

  setData(documents: readonly DocumentEntry[]): void {
    this.setState(
      this.state.copyWith({ data: documents.map((document) => DocumentEntryViewModel.idle(document)) }),
    );
  }

  /** Opens or closes the document's panel; the others stay as they are. */
  updateItemClick(document: DocumentEntry): void {
    this.setState(this.state.copyWith({ data: toggleDocumentRows(this.state.data, document) }));
  }

  /** Downloads the file, cancels its running download, or opens it once it is on the device. */
  handleDownloaderClick(row: DocumentEntryViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(globalAppLocalizations(), context, row.state, (state) => {
      const data = rowsWithDownloadState(this.state.data, row.entry, state);
      if (data !== undefined) this.setState(this.state.copyWith({ data }));
    });
  }
}
