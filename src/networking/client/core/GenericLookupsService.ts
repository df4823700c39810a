import { jsonStringBytes } from '../../../extensions/MapExtension';
import { OrganizationsResponse } from '../../models/core/OrganizationsResponse';
import { OrganizationsStructureResponse } from '../../models/core/OrganizationsStructureResponse';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IGenericLookupsService } from './IGenericLookupsService';

export class GenericLookupsService extends HttpDataServiceBase implements IGenericLookupsService {
  async getOrganizationsAsync(cancelToken: AbortSignal): Promise<OrganizationsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      OrganizationsResponse.fromJson,
      'api/Lookups/Organizations',
    );
    return this.getRemoteObject(options);
  }

  async getOrganizationsStructureAsync(cancelToken: AbortSignal): Promise<OrganizationsStructureResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      OrganizationsStructureResponse.fromJson,
      'api/Lookups/OrganizationsStructure',
    );
    return this.getRemoteObject(options);
  }
}
