import type { DeviceInfoService } from '../../../services/DeviceInfoService';
import { ServiceToken } from '../../../services/dic';
import { CrashReportSendRequst, type CrashReportSendResponse } from '../../models/core/CrashReportSendRequst';

/** Posts the pending error texts to "api/CrashReport/Send". */
export interface ICrashReportService {
  sendCrashReportAsync(
    request: CrashReportSendRequst,
    cancelToken: AbortSignal,
  ): Promise<CrashReportSendResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const ICrashReportServiceToken = new ServiceToken<ICrashReportService>('ICrashReportService');

/** The report of the error file's content from this device. */
export function crashReportSendRequest(
  crashReport: string,
  device: DeviceInfoService,
): CrashReportSendRequst {
  return CrashReportSendRequst.create({
    crashReport,
    deviceName: device.brand,
    deviceIdiom: device.product,
    deviceOSPlatform: device.baseOS,
    deviceOSVersion: device.sdkLevel,
    deviceModel: device.model,
    deviceManufacturer: device.manufacturer,
  });
}
