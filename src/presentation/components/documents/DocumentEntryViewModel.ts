import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import type { DownloaderState } from '../../../services/DownloaderState';
import { DocumentDownloadPair, idleDocumentDownload } from './DocumentDownloadPair';

/** One document row with the state of its file's download. */
export class DocumentEntryViewModel extends DocumentDownloadPair<DocumentEntry> {
  protected readonly typeName = 'DocumentEntryViewModel';

  constructor(entry: DocumentEntry, state: DownloaderState) {
    super(entry, state);
    Object.freeze(this);
  }

  /** A document not yet downloaded: its title names the file, its address is where it comes from. */
  static idle(entry: DocumentEntry): DocumentEntryViewModel {
    return new DocumentEntryViewModel(entry, idleDocumentDownload(entry));
  }

  copyWith(patch: {
    readonly entry?: DocumentEntry;
    readonly state?: DownloaderState;
  }): DocumentEntryViewModel {
    return new DocumentEntryViewModel(patch.entry ?? this.entry, patch.state ?? this.state);
  }
}
