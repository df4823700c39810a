import type { SelfServiceEntry } from '../../networking/models/selfService/SelfServiceEntry';
import type { BreadCrumbItemData } from '../../presentation/components/self_services/BreadCrumbItemData';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface SelfServiceTransactionsHistoryListRouteFields {
  readonly key?: string;
  readonly selfServiceEntry: SelfServiceEntry;
  /** The member of staff whose requests are listed; none for the user's own. */
  readonly targetPersonId?: number;
  /** No caller sets it; the page does not read it. */
  readonly selectedServiceParent?: string;
  /** The page does not read it. */
  readonly breadCrumbHistory?: readonly BreadCrumbItemData[];
}

/** The arguments of the requests history; the page takes the service and the person. */
export class SelfServiceTransactionsHistoryListRouteArgs {
  readonly key: string | undefined;
  readonly selfServiceEntry: SelfServiceEntry;
  readonly targetPersonId: number | undefined;
  readonly selectedServiceParent: string | undefined;
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];

  constructor(fields: SelfServiceTransactionsHistoryListRouteFields) {
    this.key = fields.key;
    this.selfServiceEntry = fields.selfServiceEntry;
    this.targetPersonId = fields.targetPersonId;
    this.selectedServiceParent = fields.selectedServiceParent;
    this.breadCrumbHistory = Object.freeze([...(fields.breadCrumbHistory ?? [])]);
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('SelfServiceTransactionsHistoryListRouteArgs', [
      ['key', this.key],
      ['selfServiceEntry', this.selfServiceEntry],
      ['targetPersonId', this.targetPersonId],
      ['selectedServiceParent', this.selectedServiceParent],
      ['breadCrumbHistory', `[${this.breadCrumbHistory.join(', ')}]`],
    ]);
  }
}

/** The requests submitted through one self service ("/serviceHistory"), from its details page. */
export class SelfServiceTransactionsHistoryListRoute extends PageRouteInfo<SelfServiceTransactionsHistoryListRouteArgs> {
  static readonly routeName = 'SelfServiceTransactionsHistoryListRoute';
  constructor(fields: SelfServiceTransactionsHistoryListRouteFields) {
    super(
      SelfServiceTransactionsHistoryListRoute.routeName,
      new SelfServiceTransactionsHistoryListRouteArgs(fields),
    );
  }
}
