import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type BasicProfileRequest,
  BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import {
  type EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../models/humanResources/EmployeeProfileEntry';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IEmployeeGenericService } from './IEmployeeGenericService';

export class EmployeeGenericService extends HttpDataServiceBase implements IEmployeeGenericService {
  async getBasicProfileAsync(
    request: BasicProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<BasicProfileResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      BasicProfileResponse.fromJson,
      'api/Employee/BasicProfile',
    );
    return this.getRemoteObject(options);
  }

  async getEmployeeProfileAsync(
    request: EmployeeProfileRequest,
    cancelToken: AbortSignal,
  ): Promise<EmployeeProfileResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      EmployeeProfileResponse.fromJson,
      'api/Employee/Profile',
    );
    return this.getRemoteObject(options);
  }
}
