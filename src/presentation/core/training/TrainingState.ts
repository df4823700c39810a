import type { TrainingEntry } from '../../../networking/models/training/TrainingEntry';
import { type PeriodPagedListPatch, PeriodPagedListState } from '../../building_blocks/PeriodPagedListState';

export type TrainingStatePatch = PeriodPagedListPatch<TrainingEntry>;

/** The training history's state: ten enrolments a page whose classes fall in the chosen period. */
export class TrainingState extends PeriodPagedListState<TrainingEntry, TrainingStatePatch> {
  /** A period without a name over the current week; the page replaces it before its first read. */
  static initial(): TrainingState {
    return new TrainingState({});
  }

  private constructor(fields: TrainingStatePatch) {
    super(fields);
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'TrainingState';
  }

  protected recordFields() {
    return this.pagedFields();
  }
}
