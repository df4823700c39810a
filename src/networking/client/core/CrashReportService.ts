import { jsonStringBytes } from '../../../extensions/MapExtension';
import { type CrashReportSendRequst, CrashReportSendResponse } from '../../models/core/CrashReportSendRequst';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ICrashReportService } from './ICrashReportService';

export class CrashReportService extends HttpDataServiceBase implements ICrashReportService {
  async sendCrashReportAsync(
    request: CrashReportSendRequst,
    cancelToken: AbortSignal,
  ): Promise<CrashReportSendResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      CrashReportSendResponse.fromJson,
      'api/CrashReport/Send',
    );
    return this.getRemoteObject(options);
  }
}
