import type { DocumentEntryDashboard } from '../../../networking/models/core/DocumentLibraryResponse';
import type { DownloaderState } from '../../../services/DownloaderState';
import { DocumentDownloadPair, idleDocumentDownload } from './DocumentDownloadPair';

/** The landing tile's document, or none, with the state of its file's download. */
export class DocumentEntryDashboardViewModel extends DocumentDownloadPair<
  DocumentEntryDashboard | undefined
> {
  protected readonly typeName = 'DocumentEntryDashboardViewModel';

  constructor(entry: DocumentEntryDashboard | undefined, state: DownloaderState) {
    super(entry, state);
    Object.freeze(this);
  }

  /** The document (or none) not yet downloaded; without a document the name and address are empty. */
  static idle(entry: DocumentEntryDashboard | undefined): DocumentEntryDashboardViewModel {
    return new DocumentEntryDashboardViewModel(entry, idleDocumentDownload(entry));
  }

  copyWith(patch: {
    readonly entry?: DocumentEntryDashboard;
    readonly state?: DownloaderState;
  }): DocumentEntryDashboardViewModel {
    return new DocumentEntryDashboardViewModel(patch.entry ?? this.entry, patch.state ?? this.state);
  }
}
