import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type AccessListServiceEmployeesRequest,
  AccessListServiceEmployeesResponse,
} from '../../models/selfService/AccessListServiceEmployeesRequest';
import {
  type SelfServiceListRequest,
  SelfServiceListResponse,
} from '../../models/selfService/SelfServiceListRequest';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ISelfServiceManager } from './ISelfServiceManager';

export class SelfServiceManagerService extends HttpDataServiceBase implements ISelfServiceManager {
  async getUserSelfServicesAsync(
    request: SelfServiceListRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceListResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceListResponse.fromJson,
      'api/SelfService',
    );
    return this.getRemoteObject(options);
  }

  async getServiceAccessListEmployeesAsync(
    request: AccessListServiceEmployeesRequest,
    cancelToken: AbortSignal,
  ): Promise<AccessListServiceEmployeesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AccessListServiceEmployeesResponse.fromJson,
      'api/SelfService/AccessListEmployees',
    );
    return this.getRemoteObject(options);
  }
}
