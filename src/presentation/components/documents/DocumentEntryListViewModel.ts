/*
 * Holds a help document and its download state as a frozen pair, replaced through `copyWith` and
 * compared by the base class.
 */
import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import type { DownloaderState } from '../../../services/DownloaderState';
import { DocumentDownloadPair, idleDocumentDownload } from './DocumentDownloadPair';

/** One help document of a self service's details with the state of its file's download. */
export class DocumentEntryListViewModel extends DocumentDownloadPair<DocumentEntry> {
  protected readonly typeName = 'DocumentEntryListViewModel';

  constructor(entry: DocumentEntry, state: DownloaderState) {
    super(entry, state);
    // Freezing must follow the `typeName` initializer, which runs right after `super`.
    Object.freeze(this);
  }

  static idle(entry: DocumentEntry): DocumentEntryListViewModel {
    return new DocumentEntryListViewModel(entry, idleDocumentDownload(entry));
  }

  /**
   * A half left out, or passed as undefined, stays as it is.
   */
  copyWith(patch: {
    readonly entry?: DocumentEntry;
    readonly state?: DownloaderState;
  }): DocumentEntryListViewModel {
    return new DocumentEntryListViewModel(patch.entry ?? this.entry, patch.state ?? this.state);
  }
}
