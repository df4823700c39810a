/*
 * Holds one immutable snapshot of the document list and its load. The notifier replaces the
 * snapshot through copyWith, and the page draws from it; whether rows or an error show is derived
 * from the stored fields, so it cannot drift from them.
 */
import type { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';

export interface DocumentLibraryStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly showEmptyView?: boolean;
  readonly error?: string;
  readonly data?: readonly DocumentEntryViewModel[];
  readonly totalItemsCount?: number;
}

/** The document library page: the documents of the last load, each with its download, and the load under way. */
export class DocumentLibraryState {
  static readonly initial = new DocumentLibraryState(false, false, '', [], 0);

  readonly data: readonly DocumentEntryViewModel[];

  constructor(
    readonly isLoadingFirstPage: boolean,
    /** The last successful load gave no document. */
    readonly showEmptyView: boolean,
    /** The text of the last failed load; "" when there is none. */
    readonly error: string,
    data: readonly DocumentEntryViewModel[],
    readonly totalItemsCount: number,
  ) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't reach this state.
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  get showListData(): boolean {
    return this.data.length > 0;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  /**
   * A field left out or undefined keeps its value. Clearing the error therefore takes an explicit
   * '': with 'x' stored, { error: '' } gives '' and {} gives 'x'.
   */
  copyWith(patch: DocumentLibraryStatePatch): DocumentLibraryState {
    return new DocumentLibraryState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.showEmptyView ?? this.showEmptyView,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.totalItemsCount ?? this.totalItemsCount,
    );
  }

  /**
   * The lengths must match first: every runs over the other's rows, so [A] would otherwise equal
   * [A, B].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DocumentLibraryState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.showEmptyView === this.showEmptyView &&
      other.error === this.error &&
      other.totalItemsCount === this.totalItemsCount &&
      other.data.length === this.data.length &&
      other.data.every((row, i) => row.equals(this.data[i]))
    );
  }

  toString(): string {
    return `DocumentLibraryState(isLoadingFirstPage: ${this.isLoadingFirstPage}, showEmptyView: ${this.showEmptyView}, error: ${this.error}, data: [${this.data.join(', ')}], totalItemsCount: ${this.totalItemsCount})`;
  }
}
