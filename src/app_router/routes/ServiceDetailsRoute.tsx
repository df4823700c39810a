import type { SelfServiceEntry } from '../../networking/models/selfService/SelfServiceEntry';
import type { BreadCrumbItemData } from '../../presentation/components/self_services/BreadCrumbItemData';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

interface ServiceDetailsRouteFields {
  readonly key?: string;
  readonly selfServiceEntry: SelfServiceEntry;
  /** The person the service is opened for; none for the user's own services. */
  readonly targetPersonId?: number;
  readonly isAccessList: boolean;
  /** The name of the group the service was chosen in; the page does not read it. */
  readonly selectedParent?: string;
  /** The page does not read it. */
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];
}

/** The arguments of the service details page; the page takes the entry, the person and the access-list flag. */
export class ServiceDetailsRouteArgs {
  readonly key: string | undefined;
  readonly selfServiceEntry: SelfServiceEntry;
  readonly targetPersonId: number | undefined;
  readonly isAccessList: boolean;
  readonly selectedParent: string | undefined;
  readonly breadCrumbHistory: readonly BreadCrumbItemData[];

  constructor(fields: ServiceDetailsRouteFields) {
    this.key = fields.key;
    this.selfServiceEntry = fields.selfServiceEntry;
    this.targetPersonId = fields.targetPersonId;
    this.isAccessList = fields.isAccessList;
    this.selectedParent = fields.selectedParent;
    this.breadCrumbHistory = Object.freeze([...fields.breadCrumbHistory]);
    Object.freeze(this);
  }

  toString(): string {
    return routeArgsText('ServiceDetailsRouteArgs', [
      ['key', this.key],
      ['selfServiceEntry', this.selfServiceEntry],
      ['targetPersonId', this.targetPersonId],
      ['isAccessList', this.isAccessList],
      ['selectedParent', this.selectedParent],
      ['breadCrumbHistory', `[${this.breadCrumbHistory.join(', ')}]`],
    ]);
  }
}

/** The details page of one self service ("/serviceDetails"). */
export class ServiceDetailsRoute extends PageRouteInfo<ServiceDetailsRouteArgs> {
  static readonly routeName = 'ServiceDetailsRoute';
  constructor(fields: ServiceDetailsRouteFields) {
    super(ServiceDetailsRoute.routeName, new ServiceDetailsRouteArgs(fields));
  }
}
