import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { logInfo } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';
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
    this.setState(
      this.state.copyWith({
        data: this.state.data.map((row) =>
          row.entry.equals(document)
            ? row.copyWith({ entry: row.entry.copyWith({ itemTapped: !row.entry.itemTapped }) })
            : row,
        ),
      }),
    );
  }

  /** Downloads the file, cancels its running download, or opens it once it is on the device. */
  handleDownloaderClick(row: DocumentEntryViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(globalAppLocalizations(), context, row.state, (state) => {
      // The media service reports a download the user cancelled as failed once it stops, after it
      // has already reported the idle button: that late failure carries the cancelled token and is
      // dropped, so a cancel leaves the card idle without a "download failed" line.
      if (state.cancelToken.isCancelled && !state.isDownloading) return;
      // The row is found by its document, not by position: a panel may have opened meanwhile, which
      // changes the document's value, so the document as it is now is matched on its fields but the flag.
      this.setState(
        this.state.copyWith({
          data: this.state.data.map((item) =>
            sameDocument(item.entry, row.entry) ? item.copyWith({ state }) : item,
          ),
        }),
      );
    });
  }
}

function sameDocument(a: DocumentEntry, b: DocumentEntry): boolean {
  return a.equals(b) || a.equals(b.copyWith({ itemTapped: !b.itemTapped }));
}
