import type { DocumentEntry } from '../../../networking/models/core/DocumentEntry';
import { DownloaderState } from '../../../services/DownloaderState';

/** One document row with the state of its file's download. */
export class DocumentEntryViewModel {
  constructor(
    readonly entry: DocumentEntry,
    readonly state: DownloaderState,
  ) {
    Object.freeze(this);
  }

  /** A document not yet downloaded: its title names the file, its address is where it comes from. */
  static idle(entry: DocumentEntry): DocumentEntryViewModel {
    return new DocumentEntryViewModel(
      entry,
      DownloaderState.initial().copyWith({
        fileName: entry.title ?? '',
        fileUrl: entry.mediaUrl ?? '',
        fileType: '',
      }),
    );
  }

  copyWith(patch: {
    readonly entry?: DocumentEntry;
    readonly state?: DownloaderState;
  }): DocumentEntryViewModel {
    return new DocumentEntryViewModel(patch.entry ?? this.entry, patch.state ?? this.state);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentEntryViewModel &&
      other.entry.equals(this.entry) &&
      other.state.equals(this.state)
    );
  }

  hashCode(): number {
    return (Math.imul(this.entry.hashCode(), 31) + this.state.hashCode()) | 0;
  }

  toString(): string {
    return `DocumentEntryViewModel(entry: ${this.entry}, state: ${this.state})`;
  }
}
