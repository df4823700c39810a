import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import {
  type ApprovalSummaryFields,
  ApprovalSummaryState,
  initialApprovalSummaryFields,
} from '../ApprovalSummaryState';

type Entry = SelfServiceApprovalSummaryByTypeEntry;

const kind = {
  typeName: 'SelfServiceApprovalSummaryByTypeState',
  totalName: 'totalTransactionsCount',
  countOf: (entry: Entry) => entry.transactionsCount,
  labelOf: (entry: Entry) => entry.serviceName,
} as const;

/** The by-type page: transaction counts per self service over the chosen period, with their shares. */
export class SelfServiceApprovalSummaryByTypeState extends ApprovalSummaryState<
  Entry,
  'totalTransactionsCount'
> {
  static initial(): SelfServiceApprovalSummaryByTypeState {
    return new SelfServiceApprovalSummaryByTypeState(initialApprovalSummaryFields());
  }

  private constructor(fields: ApprovalSummaryFields<Entry>) {
    super(kind, fields);
  }

  /** The sum of the counts of the last answer. */
  get totalTransactionsCount(): number {
    return this.total;
  }
}
