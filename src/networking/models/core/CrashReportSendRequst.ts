import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The pending error texts and the device they happened on; the keys travel in this order. */
export const CrashReportSendRequst = wireModel('CrashReportSendRequst', {
  crashReport: f.text(),
  deviceName: f.text(),
  deviceIdiom: f.text(),
  deviceOSPlatform: f.text(),
  deviceOSVersion: f.text(),
  deviceModel: f.text(),
  deviceManufacturer: f.text(),
});
export type CrashReportSendRequst = WireType<typeof CrashReportSendRequst>;

/** The server's acknowledgement; it carries nothing, so its reader ignores the body whatever it is. */
export const CrashReportSendResponse = fieldlessModel('CrashReportSendResponse');
export type CrashReportSendResponse = WireType<typeof CrashReportSendResponse>;
