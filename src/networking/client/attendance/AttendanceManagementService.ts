/*
 * Each method waits for the options of its path, then hands them to the inherited
 * `getRemoteObject`, which sends the request and returns the parsed answer. The body is passed as
 * a function, so the request is serialised when that function is called, not while the options are
 * built.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  AttendanceTrackerDashboardResponse,
  type AttendanceTrackerRequest,
  AttendanceTrackerResponse,
} from '../../models/attendance/AttendanceTrackerRequest';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IAttendanceManagementService } from './IAttendanceManagementService';

export class AttendanceManagementService extends HttpDataServiceBase implements IAttendanceManagementService {
  async getMyTeamAttendanceTrackerAsync(
    request: AttendanceTrackerRequest,
    cancelToken: AbortSignal,
  ): Promise<AttendanceTrackerResponse> {
    // A setting that cannot be read rejects here, before any request is sent.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AttendanceTrackerResponse.fromJson,
      'api/AttendanceManagement/TeamTracker',
    );
    return this.getRemoteObject(options);
  }

  async getAttendanceTrackerDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<AttendanceTrackerDashboardResponse> {
    // The empty request still produces a body, `{"targetPersonId":null}`.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      AttendanceTrackerDashboardResponse.fromJson,
      'api/AttendanceManagement/TeamTracker/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
