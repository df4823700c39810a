/*
 * Fetches the statistics of a team, each as a detailed answer and as a smaller dashboard answer.
 * The public methods hold no logic of their own: they choose a request, a reader and a path, and
 * pass these to one private helper. That helper builds the options and runs the call through the
 * inherited getRemoteObject. Detailed methods send the caller's request, while dashboard methods
 * send the shared empty one. The class adds no state, so calls may be made in any order.
 */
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
import {
  MyTeamByGradeDashboardResponse,
  MyTeamByGradeResponse,
} from '../../models/humanResources/MyTeamByGradeResponse';
import {
  MyTeamByHeadCountDashboardResponse,
  MyTeamByHeadCountResponse,
} from '../../models/humanResources/MyTeamByHeadCountResponse';
import {
  MyTeamByHireRetireDashboardResponse,
  type MyTeamByHireRetireRequest,
  MyTeamByHireRetireResponse,
} from '../../models/humanResources/MyTeamByHireRetireResponse';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IMyTeamStatisticsService } from './IMyTeamStatisticsService';

export class MyTeamStatisticsService extends HttpDataServiceBase implements IMyTeamStatisticsService {
  /**
   * T is inferred from the reader, which ties each path's answer to the return type of its public
   * method. The request needs only a toJsonObject method, so person requests and period requests
   * both fit. Being async, it reports a failure in any step as a rejected promise, not as a
   * synchronous throw.
   */
  async #post<T>(
    request: { toJsonObject(): Readonly<Record<string, unknown>> },
    read: (json: unknown) => T,
    path: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    // Serialisation is wrapped in a function and happens when that function is called, so the
    // request should not be changed while the call is pending.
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
    // The cast only widens the reader's parameter to unknown for the compiler; the JSON is not
    // checked by it. The reader is passed without its class as receiver, so a static method
    // relying on `this` would break here.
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
    // No cast is needed, as this reader already fits the helper's parameter type.
    return this.#post(
      RequestMessage.empty,
      MyTeamByGenderDashboardResponse.fromJson,
      'api/TeamStats/ByGender/Dashboard',
      cancelToken,
    );
  }

  getMyTeamByGradeAsync(request: RequestMessage, cancelToken: AbortSignal): Promise<MyTeamByGradeResponse> {
    return this.#post(
      request,
      MyTeamByGradeResponse.fromJson as (json: unknown) => MyTeamByGradeResponse,
      'api/TeamStats/ByGrade',
      cancelToken,
    );
  }

  getMyTeamByGradeDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByGradeDashboardResponse> {
    return this.#post(
      RequestMessage.empty,
      MyTeamByGradeDashboardResponse.fromJson,
      'api/TeamStats/ByGrade/Dashboard',
      cancelToken,
    );
  }

  getMyTeamByHeadCountAsync(
    request: RequestMessage,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByHeadCountResponse> {
    return this.#post(
      request,
      MyTeamByHeadCountResponse.fromJson as (json: unknown) => MyTeamByHeadCountResponse,
      'api/TeamStats/ByHeadCount',
      cancelToken,
    );
  }

  getMyTeamByHeadCountDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamByHeadCountDashboardResponse> {
    return this.#post(
      RequestMessage.empty,
      MyTeamByHeadCountDashboardResponse.fromJson,
      'api/TeamStats/ByHeadCount/Dashboard',
      cancelToken,
    );
  }

  getMyTeamByHireRetireAsync(
    request: MyTeamByHireRetireRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamByHireRetireResponse> {
    // The period request passes through the same helper, its dates becoming the body in place of a
    // targetPersonId.
    return this.#post(
      request,
      MyTeamByHireRetireResponse.fromJson as (json: unknown) => MyTeamByHireRetireResponse,
      'api/TeamStats/ByHireRetire',
      cancelToken,
    );
  }

  getMyTeamByHireRetireDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<MyTeamByHireRetireDashboardResponse> {
    // No period is sent, so the dates of the result have to come from the answer.
    return this.#post(
      RequestMessage.empty,
      MyTeamByHireRetireDashboardResponse.fromJson as (json: unknown) => MyTeamByHireRetireDashboardResponse,
      'api/TeamStats/ByHireRetire/Dashboard',
      cancelToken,
    );
  }
}
