/*
 * Immutable snapshot of the help document rows, replaced as a whole on change and compared row by
 * row.
 */
import type { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';

/** The help documents page's state: one row per document, in the route's order. */
export class SelfServiceHelpDocumentsState {
  static readonly initial = new SelfServiceHelpDocumentsState([]);

  readonly data: readonly DocumentEntryViewModel[];

  constructor(data: readonly DocumentEntryViewModel[]) {
    // Copied before freezing, so the caller's array stays writable and later changes to it cannot
    // reach this state.
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  get totalItemsCount(): number {
    return this.data.length;
  }

  copyWith(patch: { readonly data?: readonly DocumentEntryViewModel[] }): SelfServiceHelpDocumentsState {
    return new SelfServiceHelpDocumentsState(patch.data ?? this.data);
  }

  /**
   * Order matters: the same rows in another order are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceHelpDocumentsState &&
      other.data.length === this.data.length &&
      other.data.every((row, i) => row.equals(this.data[i]))
    );
  }

  toString(): string {
    return `SelfServiceHelpDocumentsState(data: [${this.data.join(', ')}])`;
  }
}
