import type {
  ConcurrentEntry,
  ConcurrentEntryDashboard,
} from '../../../networking/models/core/ConcurrentEntry';
import { DownloaderState } from '../../../services/DownloaderState';

function pairHash(entry: { hashCode(): number } | undefined, state: DownloaderState): number {
  return (Math.imul(entry?.hashCode() ?? 0x5bd1e995, 31) + state.hashCode()) | 0;
}

/** One background request of the list with the state of its output file's download. */
export class ConcurrentEntryViewModel {
  constructor(
    readonly entry: ConcurrentEntry,
    readonly state: DownloaderState,
  ) {
    Object.freeze(this);
  }

  /** A request whose output is not downloaded: its name names the file, its address is where it comes from. */
  static idle(entry: ConcurrentEntry): ConcurrentEntryViewModel {
    return new ConcurrentEntryViewModel(
      entry,
      DownloaderState.initial().copyWith({
        fileName: entry.requestName ?? '',
        fileUrl: entry.downloadUrl ?? '',
        fileType: entry.fileType ?? '',
      }),
    );
  }

  copyWith(patch: {
    readonly entry?: ConcurrentEntry;
    readonly state?: DownloaderState;
  }): ConcurrentEntryViewModel {
    return new ConcurrentEntryViewModel(patch.entry ?? this.entry, patch.state ?? this.state);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConcurrentEntryViewModel &&
      other.entry.equals(this.entry) &&
      other.state.equals(this.state)
    );
  }

  hashCode(): number {
    return pairHash(this.entry, this.state);
  }

  toString(): string {
    return `ConcurrentEntryViewModel(entry: ${this.entry}, state: ${this.state})`;
  }
}

/** The tile's request (none when the user has none) with the state of its output file's download. */
export class ConcurrentEntryDashboardViewModel {
  constructor(
    readonly entry: ConcurrentEntryDashboard | undefined,
    readonly state: DownloaderState,
  ) {
    Object.freeze(this);
  }

  /** The file takes the request's name and address; its type is left to the served file. */
  static idle(entry: ConcurrentEntryDashboard | undefined): ConcurrentEntryDashboardViewModel {
    return new ConcurrentEntryDashboardViewModel(
      entry,
      DownloaderState.initial().copyWith({
        fileName: entry?.requestName ?? '',
        fileUrl: entry?.downloadUrl ?? '',
        fileType: '',
      }),
    );
  }

  copyWith(patch: { readonly state?: DownloaderState }): ConcurrentEntryDashboardViewModel {
    return new ConcurrentEntryDashboardViewModel(this.entry, patch.state ?? this.state);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ConcurrentEntryDashboardViewModel) || !other.state.equals(this.state))
      return false;
    return this.entry === undefined ? other.entry === undefined : this.entry.equals(other.entry);
  }

  hashCode(): number {
    return pairHash(this.entry, this.state);
  }

  toString(): string {
    return `ConcurrentEntryDashboardViewModel(entry: ${this.entry ?? 'null'}, state: ${this.state})`;
  }
}
