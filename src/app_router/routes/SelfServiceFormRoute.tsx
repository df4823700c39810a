/*
 * Describes a request to open a self-service form. The route takes plain fields, turns them into
 * an immutable arguments record and gives that record to PageRouteInfo with the route's name.
 * Optional ids that the caller leaves out stay undefined in the record.
 */
import type { SelfServiceActionType } from '../../networking/models/selfService/SelfServiceActionType';
import type { BreadCrumbItemData } from '../../presentation/components/self_services/BreadCrumbItemData';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface SelfServiceFormRouteFields {
  readonly key?: string;
  readonly selfServiceId: string;
  readonly selfServiceActionType: SelfServiceActionType;
  /** The person the request is made for; none for the user's own. */
  readonly targetPersonId?: number;
  readonly notificationId?: number;
  readonly transactionId?: number;
  /** The page does not read it. */
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];
}

/** The arguments of the self-service form page. */
export class SelfServiceFormRouteArgs {
  readonly key: string | undefined;
  readonly selfServiceId: string;
  readonly selfServiceActionType: SelfServiceActionType;
  readonly targetPersonId: number | undefined;
  readonly notificationId: number | undefined;
  readonly transactionId: number | undefined;
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];

  constructor(fields: SelfServiceFormRouteFields) {
    this.key = fields.key;
    this.selfServiceId = fields.selfServiceId;
    this.selfServiceActionType = fields.selfServiceActionType;
    this.targetPersonId = fields.targetPersonId;
    this.notificationId = fields.notificationId;
    this.transactionId = fields.transactionId;
    // Copies the list before freezing it, so the caller can go on adding or removing crumbs
    // without changing this record, and its own array is not frozen as a side effect. The crumb
    // objects themselves are still shared.
    this.breadCrumbHistory = Object.freeze([...fields.breadCrumbHistory]);
    // Has to stay last: once the record is frozen, any further assignment to it throws a
    // TypeError, including one made by a subclass after super().
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('SelfServiceFormRouteArgs', [
      ['key', this.key],
      ['selfServiceId', this.selfServiceId],
      ['selfServiceActionType', this.selfServiceActionType],
      ['targetPersonId', this.targetPersonId],
      ['notificationId', this.notificationId],
      ['transactionId', this.transactionId],
      ['breadCrumbHistory', `[${this.breadCrumbHistory.join(', ')}]`],
    ]);
  }
}

/** The self-service form page ("/selfServiceFormPage"). */
export class SelfServiceFormRoute extends PageRouteInfo<SelfServiceFormRouteArgs> {
  static readonly routeName = 'SelfServiceFormRoute';
  constructor(fields: SelfServiceFormRouteFields) {
    super(SelfServiceFormRoute.routeName, new SelfServiceFormRouteArgs(fields));
  }
}
