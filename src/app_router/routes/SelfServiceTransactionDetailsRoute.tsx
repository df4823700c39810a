import type { SelfServiceEntry } from '../../networking/models/selfService/SelfServiceEntry';
import type { BreadCrumbItemData } from '../../presentation/components/self_services/BreadCrumbItemData';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface SelfServiceTransactionDetailsRouteFields {
  readonly key?: string;
  readonly transactionId: number;
  /** The member of staff the request belongs to; none for the user's own. */
  readonly targetPersonId?: number;
  readonly selfServiceEntry: SelfServiceEntry;
  /** The page does not read it. */
  readonly breadCrumbHistory?: readonly BreadCrumbItemData[];
}

/** The arguments of one request's details: the request, its person and its service. */
export class SelfServiceTransactionDetailsRouteArgs {
  readonly key: string | undefined;
  readonly transactionId: number;
  readonly targetPersonId: number | undefined;
  readonly selfServiceEntry: SelfServiceEntry;
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];

  constructor(fields: SelfServiceTransactionDetailsRouteFields) {
    this.key = fields.key;
    this.transactionId = fields.transactionId;
    this.targetPersonId = fields.targetPersonId;
    this.selfServiceEntry = fields.selfServiceEntry;
    this.breadCrumbHistory = Object.freeze([...(fields.breadCrumbHistory ?? [])]);
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('SelfServiceTransactionDetailsRouteArgs', [
      ['key', this.key],
      ['transactionId', this.transactionId],
      ['targetPersonId', this.targetPersonId],
      ['selfServiceEntry', this.selfServiceEntry],
      ['breadCrumbHistory', `[${this.breadCrumbHistory.join(', ')}]`],
    ]);
  }
}

/** One submitted request of a self service ("/serviceHistoryDetails"), from the requests history. */
export class SelfServiceTransactionDetailsRoute extends PageRouteInfo<SelfServiceTransactionDetailsRouteArgs> {
  static readonly routeName = 'SelfServiceTransactionDetailsRoute';
  constructor(fields: SelfServiceTransactionDetailsRouteFields) {
    super(SelfServiceTransactionDetailsRoute.routeName, new SelfServiceTransactionDetailsRouteArgs(fields));
  }
}
