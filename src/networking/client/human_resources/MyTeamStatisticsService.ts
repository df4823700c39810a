import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  MyTeamAverageSalaryDashboardResponse,
  MyTeamAverageSalaryResponse,
} from '../../models/humanResources/MyTeamAverageSalaryResponse';
import {
  MyTeamByGenderDashboardResponse,
  MyTeamByGenderDetailedResponse,
} from '../../models/humanResources/MyTeamByGenderResponse';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IMyTeamStatisticsService } from './IMyTeamStatisticsService';

export class MyTeamStatisticsService extends HttpDataServiceBase implements IMyTeamStatisticsService {
  async #post<T>(
    request: RequestMessage,
    read: (json: unknown) => T,
    path: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      read,
      path,
    );
    return this.getRemoteObject(options);
  }

  getMyTeamAverageSalaryAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAverageSalaryResponse> {
    return this.#post(
      request,
      MyTeamAverageSalaryResponse.fromJson as (json: unknown) => MyTeamAverageSalaryResponse,
      'api/TeamStats/ByAverageSalary',
      cancelToken,
    );
  }

  getMyTeamAverageSalaryDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<MyTeamAverageSalaryDashboardResponse> {
    return this.#post(
      RequestMessage.empty,
      MyTeamAverageSalaryDashboardResponse.fromJson as (
        json: unknown,
      ) => MyTeamAverageSalaryDashboardResponse,
      'api/TeamStats/ByAverageSalary/Dashboard',
      cancelToken,
    );
  }

  getMyTeamByGenderDetailsAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByGenderDetailedResponse> {
    return this.#post(
      request,
      MyTeamByGenderDetailedResponse.fromJson as (json: unknown) => MyTeamByGenderDetailedResponse,
      'api/TeamStats/ByGenderDetails',
      cancelToken,
    );
  }

  getMyTeamByGenderDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByGenderDashboardResponse> {
    return this.#post(
      RequestMessage.empty,
      MyTeamByGenderDashboardResponse.fromJson,
      'api/TeamStats/ByGender/Dashboard',
      cancelToken,
    );
  }
}
