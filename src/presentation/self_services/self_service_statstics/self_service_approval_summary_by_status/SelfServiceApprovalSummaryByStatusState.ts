import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import {
  type ApprovalSummaryFields,
  ApprovalSummaryState,
  initialApprovalSummaryFields,
} from '../ApprovalSummaryState';

type Entry = SelfServiceApprovalSummaryByStatusEntry;

const kind = {
  typeName: 'SelfServiceApprovalSummaryByStatusState',
  totalName: 'totalRequestsCount',
  countOf: (entry: Entry) => entry.requestsCount,
  labelOf: (entry: Entry) => entry.requestStatus,
} as const;

/** The by-status page: request counts per status over the chosen period, with their shares. */
export class SelfServiceApprovalSummaryByStatusState extends ApprovalSummaryState<
  Entry,
  'totalRequestsCount'
> {
  static initial(): SelfServiceApprovalSummaryByStatusState {
    return new SelfServiceApprovalSummaryByStatusState(initialApprovalSummaryFields());
  }

  private constructor(fields: ApprovalSummaryFields<Entry>) {
    super(kind, fields);
  }

  /** The sum of the counts of the last answer. */
  get totalRequestsCount(): number {
    return this.total;
  }
}
