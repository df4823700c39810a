import { ServiceDetailsRoute } from '../../../app_router/routes/ServiceDetailsRoute';
import type { GenericProfileEntry } from '../../../networking/models/humanResources/GenericProfileEntry';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';

/**
 * The details of a service tapped in the services grid: for the view's person (none on the landing
 * tab), not for the access list, with the name of the group it was chosen in ("" at the top level).
 */
export function serviceTileRoute(
  entry: SelfServiceEntry,
  selectedParentService: SelfServiceEntry | null,
  targetPersonId: number | undefined,
): ServiceDetailsRoute {
  return new ServiceDetailsRoute({
    selfServiceEntry: entry,
    targetPersonId,
    isAccessList: false,
    selectedParent: selectedParentService?.serviceName ?? '',
    breadCrumbHistory: [],
  });
}

/** The details of a special service for the employee chosen in its access list. */
export function accessListEmployeeRoute(
  entry: SelfServiceEntry,
  employee: GenericProfileEntry,
): ServiceDetailsRoute {
  return new ServiceDetailsRoute({
    selfServiceEntry: entry,
    targetPersonId: employee.personId,
    isAccessList: true,
    selectedParent: undefined,
    breadCrumbHistory: [],
  });
}
