import { CrashReportSendRequst, CrashReportSendResponse } from './CrashReportSendRequst';

describe('CrashReportSendRequst', () => {
  const request = CrashReportSendRequst.create({
    crashReport: 'TypeError: x\n',
    deviceName: 'b',
    deviceIdiom: 'p',
    deviceOSPlatform: 'N/A',
    deviceOSVersion: '33',
    deviceModel: 'm',
    deviceManufacturer: 'f',
  });

  it('writes its seven keys in order', () => {
    expect(Object.keys(JSON.parse(request.toJsonString()))).toEqual([
      'crashReport',
      'deviceName',
      'deviceIdiom',
      'deviceOSPlatform',
      'deviceOSVersion',
      'deviceModel',
      'deviceManufacturer',
    ]);
  });

  it('compares by value and copies with changes', () => {
    const same = CrashReportSendRequst.parse(request.toJsonString());
    expect(same.equals(request)).toBe(true);
    expect(same.hashCode()).toBe(request.hashCode());
    expect(request.copyWith({ deviceModel: 'other' }).equals(request)).toBe(false);
  });
});

describe('CrashReportSendResponse', () => {
  it.each([[{}], [{ anything: 1 }], [null], ['text'], [[]]])('reads %j as the one empty response', (body) => {
    const response = CrashReportSendResponse.fromJson(body);
    expect(String(response)).toBe('CrashReportSendResponse()');
    expect(response.toJsonString()).toBe('{}');
    expect(response.equals(CrashReportSendResponse.create())).toBe(true);
  });
});
