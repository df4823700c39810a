import { DownloaderState } from '../../../services/DownloaderState';

interface ValueEntry {
  equals(other: unknown): boolean;
  hashCode(): number;
  readonly title?: string;
  readonly mediaUrl?: string;
}

/** The idle state of a document's file: its title names the file, its address is where it comes from. */
export function idleDocumentDownload(entry: ValueEntry | undefined): DownloaderState {
  return DownloaderState.initial().copyWith({
    fileName: entry?.title ?? '',
    fileUrl: entry?.mediaUrl ?? '',
    fileType: '',
  });
}

/**
 * A document paired with the state of its file's download; the view models of the library, its tile
 * and the self-service details share it. Two pairs are equal when they are of the same kind and
 * both halves are equal.
 */
export abstract class DocumentDownloadPair<E extends ValueEntry | undefined> {
  protected abstract readonly typeName: string;

  constructor(
    readonly entry: E,
    readonly state: DownloaderState,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof DocumentDownloadPair) || other.constructor !== this.constructor) return false;
    const entriesEqual =
      this.entry === undefined ? other.entry === undefined : this.entry.equals(other.entry);
    return entriesEqual && other.state.equals(this.state);
  }

  hashCode(): number {
    return (Math.imul(this.entry?.hashCode() ?? 0, 31) + this.state.hashCode()) | 0;
  }

  toString(): string {
    return `${this.typeName}(entry: ${this.entry ?? 'null'}, state: ${this.state})`;
  }
}
