import { ServiceToken } from '../../../services/dic';
import type { OrganizationsResponse } from '../../models/core/OrganizationsResponse';
import type { OrganizationsStructureResponse } from '../../models/core/OrganizationsStructureResponse';

/** The organisation lookups that team filters offer. */
export interface IGenericLookupsService {
  /** POST "api/Lookups/Organizations" with the empty request. */
  getOrganizationsAsync(cancelToken: AbortSignal): Promise<OrganizationsResponse>;
  /** POST "api/Lookups/OrganizationsStructure" with the empty request. */
  getOrganizationsStructureAsync(cancelToken: AbortSignal): Promise<OrganizationsStructureResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IGenericLookupsServiceToken = new ServiceToken<IGenericLookupsService>('IGenericLookupsService');
