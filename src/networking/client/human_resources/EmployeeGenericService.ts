import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  type BasicProfileRequest,
  BasicProfileResponse,
} from '../../models/humanResources/BasicProfileRequest';
import {
  type EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../models/humanResources/EmployeeProfileEntry';
import {
  PaySlipDashboardResponse,
  type PaySlipRequest,
  PaySlipResponse,
} from '../../models/humanResources/PaySlipContract';
import {
  type PaySlipLinesRequest,
  PaySlipLinesResponse,
} from '../../models/humanResources/PaySlipLinesContract';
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

  async getPayslipHistoryAsync(request: PaySlipRequest, cancelToken: AbortSignal): Promise<PaySlipResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PaySlipResponse.fromJson,
      'api/Employee/Payslip',
    );
    return this.getRemoteObject(options);
  }

  async getPayslipHistoryDashboardAsync(cancelToken: AbortSignal): Promise<PaySlipDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      PaySlipDashboardResponse.fromJson,
      'api/Employee/Payslip/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  async getPayslipLinesAsync(
    request: PaySlipLinesRequest,
    cancelToken: AbortSignal,
  ): Promise<PaySlipLinesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PaySlipLinesResponse.fromJson,
      'api/Employee/PayslipLines',
    );
    return this.getRemoteObject(options);
  }
}
