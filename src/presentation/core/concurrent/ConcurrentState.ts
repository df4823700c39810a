import { type PeriodPagedListPatch, PeriodPagedListState } from '../../building_blocks/PeriodPagedListState';
import type { ConcurrentEntryViewModel } from './ConcurrentEntryViewModel';

export interface ConcurrentStatePatch extends PeriodPagedListPatch<ConcurrentEntryViewModel> {
  readonly search?: string;
  readonly firstTimeLoading?: boolean;
}

/** The background requests' state: ten requests a page within the period that match the search. */
export class ConcurrentState extends PeriodPagedListState<ConcurrentEntryViewModel, ConcurrentStatePatch> {
  /** A period without a name over the current week; the page replaces it before its first read. */
  static initial(): ConcurrentState {
    return new ConcurrentState({});
  }

  readonly search: string;
  /** True until the first load ends, whatever its outcome. */
  readonly firstTimeLoading: boolean;

  private constructor(fields: ConcurrentStatePatch) {
    super(fields);
    this.search = fields.search ?? '';
    this.firstTimeLoading = fields.firstTimeLoading ?? true;
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'ConcurrentState';
  }

  protected recordFields() {
    return { search: this.search, ...this.pagedFields(), firstTimeLoading: this.firstTimeLoading };
  }
}
