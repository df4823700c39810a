import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  AttendanceDashboardResponse,
  type AttendanceRequest,
  AttendanceResponse,
  MyTeamAttendanceDashboardResponse,
} from '../../models/attendance/AttendanceEntry';
import { AttendanceLocationsResponse } from '../../models/attendance/AttendanceLocationEntry';
import {
  type AttendancePunchRequest,
  AttendancePunchResponse,
  type AttendanceRawDataRequest,
  AttendanceRawDataResponse,
} from '../../models/attendance/AttendanceRawDataRequest';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IAttendanceCoreService } from './IAttendanceCoreService';

interface JsonRequest {
  toJsonObject(): Record<string, unknown>;
}

export class AttendanceCoreService extends HttpDataServiceBase implements IAttendanceCoreService {
  getAttendanceHistoryAsync(
    request: AttendanceRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceResponse> {
    return this.#post(
      'api/AttendanceCore/Me',
      request,
      AttendanceResponse.fromJson as (json: unknown) => AttendanceResponse,
      cancelToken,
    );
  }

  getAttendanceHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AttendanceDashboardResponse> {
    return this.#post(
      'api/AttendanceCore/Me/Dashboard',
      RequestMessage.empty,
      AttendanceDashboardResponse.fromJson as (json: unknown) => AttendanceDashboardResponse,
      cancelToken,
    );
  }

  getMyTeamAttendanceAsync(
    request: AttendanceRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceResponse> {
    return this.#post(
      'api/AttendanceCore/Team',
      request,
      AttendanceResponse.fromJson as (json: unknown) => AttendanceResponse,
      cancelToken,
    );
  }

  getMyTeamAttendanceDashboardAsync(cancelToken: AbortSignal): Promise<MyTeamAttendanceDashboardResponse> {
    return this.#post(
      'api/AttendanceCore/Team/Dashboard',
      RequestMessage.empty,
      MyTeamAttendanceDashboardResponse.fromJson as (json: unknown) => MyTeamAttendanceDashboardResponse,
      cancelToken,
    );
  }

  getAttendanceRawDataAsync(
    request: AttendanceRawDataRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceRawDataResponse> {
    return this.#post('api/AttendanceCore/RawData', request, AttendanceRawDataResponse.fromJson, cancelToken);
  }

  getAttendanceLocationsAsync(cancelToken: AbortSignal): Promise<AttendanceLocationsResponse> {
    return this.#post(
      'api/AttendanceCore/Locations',
      RequestMessage.empty,
      AttendanceLocationsResponse.fromJson,
      cancelToken,
    );
  }

  enrolAttendancePunchAsync(
    request: AttendancePunchRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendancePunchResponse> {
    return this.#post('api/AttendanceCore/Enrol', request, AttendancePunchResponse.fromJson, cancelToken);
  }

  async #post<T>(
    path: string,
    request: JsonRequest,
    objectFactory: (json: unknown) => T,
    cancelToken: AbortSignal,
  ): Promise<T> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      objectFactory,
      path,
    );
    return this.getRemoteObject(options);
  }
}
